import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { hollow } from './hollow.ts';
import type { PhonePlatform } from './phoneBuild.ts';

/** What running a bundle showed: the apps it registered, each distinct failure on the way, and what its modules export. */
export interface BundleLoad {
  appKeys: string[];
  failures: string[];
  /** Each module's exports, in the order the bundle defines them. */
  moduleExports: unknown[];
}

/** The phone the bundle runs on, as its device-info module tells it. */
export interface BundlePhone {
  os: PhonePlatform;
  locale: string;
}

interface AppRegistryLike {
  getAppKeys(): string[];
}

interface ExceptionReport {
  message?: string;
  isFatal?: boolean;
}

const quiet = () => undefined;

/**
 * Runs a phone bundle in a bare context shaped like React Native's bridgeless host: the native modules (but the
 * device facts, which tell `phone`) and the renderer are hollow stand-ins, timers never fire, nothing is mounted. Then every module the bundle defines is
 * run, as opening each page would. A module that throws while loading reaches the exceptions manager as fatal,
 * or throws to here; both are failures. What the console says is not.
 */
export function loadBundle(path: string, phone: BundlePhone): BundleLoad {
  const failures = new Set<string>();
  const callable = new Map<string, () => unknown>();
  const exceptions = new Proxy(
    {},
    {
      get: (_target, key) =>
        key === 'reportException'
          ? (report: ExceptionReport) => report.isFatal && failures.add(report.message ?? 'a fatal error')
          : hollow(),
    },
  );
  const deviceInfo = { getConstants: () => ({ ...phone, osVersion: phone.os === 'ios' ? 17 : 34 }) };
  const answering = new Map<string, unknown>([
    ['ExceptionsManager', exceptions],
    ['DeviceInfoRN', deviceInfo],
  ]);
  const nativeModule = (name: string): unknown => answering.get(name) ?? hollow();
  const moduleIds: number[] = [];
  const context = vm.createContext({
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => unknown) => callable.set(name, factory),
    __turboModuleProxy: nativeModule,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, key) => (typeof key === 'string' ? nativeModule(key) : undefined) },
    ),
    nativeFabricUIManager: hollow(),
    console: Object.fromEntries(
      ['log', 'info', 'warn', 'error', 'debug', 'trace', 'group', 'groupEnd'].map((name) => [name, quiet]),
    ),
    setTimeout: () => 0,
    clearTimeout: quiet,
    setInterval: () => 0,
    clearInterval: quiet,
    requestAnimationFrame: () => 0,
    cancelAnimationFrame: quiet,
    noteModule: (id: number) => moduleIds.push(id),
  });
  // Notes each module as the bundle defines it, so that every one can be run afterwards.
  vm.runInContext(
    `this.global = this;
    let define;
    Object.defineProperty(this, '__d', {
      get: () => (factory, id, dependencies) => (noteModule(id), define(factory, id, dependencies)),
      set: (metroDefine) => (define = metroDefine),
    });`,
    context,
  );
  const run = (label: string, step: () => void) => {
    try {
      step();
    } catch (error) {
      failures.add(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  run('the bundle', () => new vm.Script(readFileSync(path, 'utf8'), { filename: path }).runInContext(context));
  const registry = callable.get('AppRegistry')?.() as AppRegistryLike | undefined;
  const metroRequire = context.__r as (id: number) => unknown;
  const moduleExports: unknown[] = [];
  for (const id of moduleIds) run(`module ${id}`, () => moduleExports.push(metroRequire(id)));
  return { appKeys: registry?.getAppKeys() ?? [], failures: [...failures], moduleExports };
}
