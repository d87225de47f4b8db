import { vi } from 'vitest';
import { runNativeCall } from '../native/dispatch';
import type { NativeCallRecord, PhoneOS, PhoneSession } from '../native/types';
import { phoneFacts } from '../phone/protocol';
import { SHADOW_EVENT, World } from '../world/World';
import type { ScenarioName } from '../world/World';
import type { ShadowDocument } from '../world/shadow';

export interface PhoneEvent {
  event: string;
  payload: unknown;
}

/** A world with one recording phone, for unit tests that call the simulated native part directly. */
export function createHarness(options: { os?: PhoneOS; locale?: string; scenario?: ScenarioName } = {}) {
  const world = new World(options.scenario ?? 'default');
  world.setMediaBase('http://sim.test/media');
  const events: PhoneEvent[] = [];
  const phone: PhoneSession = {
    id: 'phone-test',
    ...phoneFacts(options.os, undefined, options.locale),
    emit: (event, payload) => events.push({ event, payload }),
  };
  world.attachPhones(() => [phone]);
  const calls: NativeCallRecord[] = [];
  const call = (module: string, method: string, ...args: unknown[]) =>
    runNativeCall({ world, phone, baseUrl: 'http://sim.test' }, { module, method, args }, calls);
  /** The shadow documents delivered to the phone for one frame, parsed. */
  const documents = (deviceUid: string): ShadowDocument[] =>
    events
      .filter((e) => e.event === SHADOW_EVENT)
      .map((e) => e.payload as { deviceUid: string; documents: ShadowDocument | string })
      .filter((p) => p.deviceUid === deviceUid)
      .map((p) => (typeof p.documents === 'string' ? (JSON.parse(p.documents) as ShadowDocument) : p.documents));
  const publish = (deviceUid: string, desired: Record<string, unknown>) =>
    call('IoTManagerRN', 'publish', deviceUid, JSON.stringify({ state: { desired } }));
  return { world, phone, events, calls, call, documents, publish };
}

/** A harness whose phone subscribed to the frame and took its whole shadow, events cleared; needs fake timers. */
export async function subscribedHarness(deviceUid: string) {
  const h = createHarness();
  await h.call('IoTManagerRN', 'subscribe', [deviceUid]);
  await vi.advanceTimersByTimeAsync(h.world.reportDelayMs);
  h.events.length = 0;
  return h;
}

export { BEDSIDE, GRANDPA, HALLWAY, KITCHEN, LIVING, STUDY } from './frameIds';
