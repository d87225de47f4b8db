import Module, { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import { dirname, resolve as resolvePath } from 'node:path';
import { applyAppSettings } from '../app/config/appSettings';
import { frenchTable } from '../common/i18n/fr/frenchTable';
import { registerFrench } from '../common/i18n/phoneTables';
import { TEST_ORIGIN, simulatorAppSettings } from '../sim/phone/appSettings';

// CommonJS files inside packages call require() past Vite's resolver: send
// 'react-native' to react-native-web, and prefer a sibling '.web' file.
type Resolve = (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const original = moduleWithResolve._resolveFilename;
const webEntry = createRequire(import.meta.url).resolve('react-native-web');
moduleWithResolve._resolveFilename = function (request, parent, ...rest) {
  if (request === 'react-native') return webEntry;
  if (request.startsWith('.') && parent?.filename) {
    const base = resolvePath(dirname(parent.filename), request);
    for (const ext of ['.web.js', '.web.ts']) {
      if (existsSync(base + ext)) return base + ext;
    }
  }
  return original.call(this, request, parent, ...rest);
};

// jsdom has none; React Navigation measures its frame with one.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// The tests run against the simulator's world, as the web entry does.
applyAppSettings(simulatorAppSettings(TEST_ORIGIN));
// Tests move one phone between languages within a file: the French tables are in from the start, as a French phone
// has them before its first text.
registerFrench(frenchTable);
