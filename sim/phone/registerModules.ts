/*
 * Fills `NativeModules` with proxies that pass calls on to the simulator and with local modules
 * that answer in place. The transport comes in as `call` and `record`, so the browser page and the
 * Node tests share this registration. A proxy does not know which methods exist: a misspelt name
 * reaches `call` like any other.
 */
import { NativeModules } from 'react-native';
import { localModules } from './local';
import type { PhoneFacts } from './local';
import type { TextWidth } from './local/RNMeasureText';

export type RemoteCall = (module: string, method: string, args: unknown[]) => Promise<unknown>;
export type RecordCall = (module: string, method: string, args: unknown[]) => void;

/** Module names the simulator runs on its side. */
export const remoteModuleNames = [
  'IoTManagerRN',
  'PomaruIdManagerRN',
  'GoogleAccountManagerRN',
  'GooglePhotosManagerRN',
  'FavoriteRN',
  'ArtGalleryRN',
  'LocalManagerRN',
  'MediaLibraryRN',
  'ShowNotificationRN',
  'ReviewManagerRN',
  'AlexaSkillRN',
  'SecureStorageRN',
  'PermissionsRN',
  'StatusBarRN',
  'LinkingRN',
  'NetInfoRN',
  'AppStateRN',
  'BackPressRN',
  'DevNavigationRN',
  'KeyboardRN',
  'BLEManagerRN',
];

function remoteModule(name: string, call: RemoteCall): object {
  const methods = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy(
    {},
    {
      get(_t, method) {
        // Without the `then` exception a promise resolved with this module would take it for a
        // thenable and call `then` on the simulator.
        if (typeof method !== 'string' || method === 'then') return undefined;
        // NativeEventEmitter asks these of a module on iOS; they carry nothing here.
        if (method === 'addListener' || method === 'removeListeners') return () => undefined;
        // The cache gives a method the same function on every read, so it can be compared or
        // listed as a dependency.
        let fn = methods.get(method);
        if (!fn) {
          fn = (...args: unknown[]) => call(name, method, args);
          methods.set(method, fn);
        }
        return fn;
      },
    },
  );
}

/** Puts the simulated native part where the app's wrappers look for it. */
export function registerModules(facts: PhoneFacts, call: RemoteCall, record: RecordCall, textWidth?: TextWidth): void {
  const target = NativeModules as Record<string, unknown>;
  for (const name of remoteModuleNames) target[name] = remoteModule(name, call);
  // Assigned last, so a local module would win over a remote one of the same name.
  Object.assign(target, localModules(facts, record, textWidth));
}
