/*
 * Pins down which module paths the graph guard reports and which it lets pass. The guard works on
 * path text alone, so none of these files has to exist. The first table expects the exact line for
 * each intruder, the second expects an empty list for paths that merely resemble one.
 */
import { describe, expect, it } from 'vitest';
import { graphIntruders } from './graphGuard.cjs';

const ROOT = '/repo';

describe('what may not reach the phone bundle', () => {
  it.each([
    ['the simulator', '/repo/sim/phone/browser.ts', 'sim/phone/browser.ts: simulator code'],
    ['a browser twin', '/repo/common/platform/Alert.web.ts', 'common/platform/Alert.web.ts: a browser-only file'],
    [
      'a browser-only component',
      '/repo/common/platform/AlertHost.web.tsx',
      'common/platform/AlertHost.web.tsx: a browser-only file',
    ],
    [
      'react-dom',
      '/repo/node_modules/react-dom/index.js',
      'node_modules/react-dom/index.js: the browser package react-dom',
    ],
    [
      'react-native-web inside another package',
      '/repo/node_modules/@scope/kit/node_modules/react-native-web/dist/index.js',
      'node_modules/@scope/kit/node_modules/react-native-web/dist/index.js: the browser package react-native-web',
    ],
  ])('names %s', (_, path, line) => {
    // The whole array is compared, so a second line for the same module would fail too.
    expect(graphIntruders([path], ROOT)).toEqual([line]);
  });

  it.each([
    ['a phone twin', '/repo/common/platform/Alert.ts'],
    ['a page', '/repo/pages/memo/SoundTypePage.tsx'],
    ['a package folder that only sounds like the simulator', '/repo/node_modules/some-lib/sim/index.js'],
    ['a package file named for the web', '/repo/node_modules/some-lib/lib/fetch.web.js'],
    ['react-native itself', '/repo/node_modules/react-native/index.js'],
    ['a package whose name starts like one for the browser', '/repo/node_modules/react-dom-helpers/index.js'],
  ])('lets %s through', (_, path) => {
    // The folder and `.web` rules look only at the path before the first `node_modules`, and
    // package names must match in full, which is why `react-dom-helpers` passes.
    expect(graphIntruders([path], ROOT)).toEqual([]);
  });
});
