/*
 * Joins the app and a simulated phone in one process: native calls go straight to `runNativeCall`
 * with the simulator's world, and events raised on the phone go to `DeviceEventEmitter` with no
 * socket or JSON between.
 */
import { DeviceEventEmitter } from 'react-native';
import { callRecord, runNativeCall } from '../native/dispatch';
import type { PhoneOS, PhoneSession } from '../native/types';
import type { SimServer } from '../server/SimServer';
import { phoneFacts } from './protocol';
import { registerModules } from './registerModules';
import type { PhoneFacts } from './local';

export interface InProcessPhone {
  phone: PhoneSession;
  facts: PhoneFacts;
  remove(): void;
}

/**
 * A simulated phone inside a Node test: the app's native calls run against
 * the simulator directly, and its events reach the app at once.
 */
export function installInProcessPhone(
  sim: SimServer,
  options: { os?: PhoneOS; osVersion?: number; locale?: string } = {},
): InProcessPhone {
  // Facts not given take the defaults: `{ os: 'ios' }` alone gives version 17 and "en-US".
  const facts = phoneFacts(options.os, options.osVersion, options.locale);
  const phone: PhoneSession = {
    id: 'test-phone',
    ...facts,
    emit: (name, payload) => DeviceEventEmitter.emit(name, payload),
  };
  sim.phones.add(phone);
  registerModules(
    facts,
    (module, method, args) =>
      runNativeCall({ world: sim.world, phone, baseUrl: sim.url }, { module, method, args }, sim.records.calls),
    (module, method, args) => sim.records.calls.push(callRecord(module, method, args)),
  );
  // `remove` only takes the phone out of `sim.phones`; the modules registered above stay in
  // `NativeModules` until another install replaces them.
  return { phone, facts, remove: () => sim.phones.delete(phone) };
}
