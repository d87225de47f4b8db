import { NativeEventEmitter, NativeModules } from 'react-native';
import type { EmitterSubscription } from 'react-native';

/**
 * The one place that reaches `NativeModules`. Methods are looked up on each
 * call, so a module registered after import is still found, and a missing
 * module or method fails loudly instead of resolving to nothing.
 */
export function linkedModule<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, method) {
      if (typeof method !== 'string') return undefined;
      const module = (NativeModules as Record<string, Record<string, unknown> | undefined>)[name];
      const fn = module?.[method];
      if (typeof fn !== 'function') {
        throw new Error(`The native module '${name}' doesn't seem to be linked: '${method}' is missing.`);
      }
      return (fn as (...args: unknown[]) => unknown).bind(module);
    },
  });
}

const emitters = new Map<string, NativeEventEmitter>();

/** Listens to an event the named native module raises. */
export function addNativeListener<P>(
  moduleName: string,
  event: string,
  listener: (payload: P) => void,
): EmitterSubscription {
  let emitter = emitters.get(moduleName);
  if (!emitter) {
    const module = (NativeModules as Record<string, unknown>)[moduleName];
    emitter = new NativeEventEmitter(module as never);
    emitters.set(moduleName, emitter);
  }
  return emitter.addListener(event, listener as (...args: unknown[]) => void);
}
