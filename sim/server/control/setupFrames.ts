/*
 * Places and lists frames in setup mode, moves them in and out of range, drops their link, and
 * sets the phone's radio facts. Frames live in world.ble and are answered through view(), the form
 * meant for callers. The radio facts live in world.phone and are shared by the connected phones.
 * Handlers check the whole body before writing, so a 400 changes nothing.
 */
import { BLE_EVENT } from '../../world/setup/BleRadio';
import type { SimRadio } from '../../world/PhoneWorld';
import type { ControlAnswer, ControlRoute } from './types';

const badRequest = (message: string): ControlAnswer => ({ status: 400, body: { ok: false, message } });

/**
 * Returns the message for the first wrong field, or null when the seed can be placed. Every field
 * may be absent, but null is not absent and is refused. Each network needs both texts; a name
 * without a password fails.
 */
function checkSeed(body: Record<string, unknown>): string | null {
  for (const key of ['deviceUid', 'deviceName', 'deviceType', 'code', 'base_version', 'target_version']) {
    if (body[key] !== undefined && typeof body[key] !== 'string') return `"${key}" must be text`;
  }
  const networks = body.networks;
  if (networks === undefined) return null;
  const valid =
    Array.isArray(networks) &&
    networks.every(
      (n) =>
        !!n &&
        typeof n === 'object' &&
        typeof (n as Record<string, unknown>).ssid === 'string' &&
        typeof (n as Record<string, unknown>).password === 'string',
    );
  return valid ? null : '"networks" must be a list of {"ssid", "password"}';
}

/** Setup-mode frames near the phone and the phone's radio facts. */
export const setupFrameRoutes: ControlRoute[] = [
  {
    route: 'POST /setup-frames',
    handle(sim, { body }) {
      // No body at all places a frame with nothing specified.
      const seed = body ?? {};
      const problem = checkSeed(seed);
      if (problem) return badRequest(problem);
      return { body: sim.world.ble.place(seed).view() };
    },
  },
  {
    route: 'GET /setup-frames',
    handle: (sim) => ({ body: sim.world.ble.frames.map((f) => f.view()) }),
  },
  {
    // {"up": false} drops the link; {"near": false | true} takes the frame out of range or back.
    route: 'POST /setup-frames/:deviceUid/link',
    handle(sim, { params, body }) {
      const frame = sim.world.ble.find(params.deviceUid);
      if (!frame) return { status: 404, body: { message: `No setup-mode frame ${params.deviceUid}` } };
      // A link can only be dropped here; it is the phone's own search that makes one.
      if (body?.up !== undefined && body.up !== false) return badRequest('"up" can only be false');
      if (body?.near !== undefined && typeof body.near !== 'boolean') return badRequest('"near" must be true or false');
      if (body?.up === undefined && body?.near === undefined)
        return badRequest('{"up": false} or {"near"} is required');
      // dropLink names no frame, so the linked check keeps this from cutting the link of another
      // one.
      if (body.up === false && frame.linked) sim.world.ble.dropLink(true);
      if (typeof body.near === 'boolean') sim.world.ble.setNear(frame, body.near);
      return { body: frame.view() };
    },
  },
  {
    // Each fact raises its event only on a change, and only on the OS that has it.
    route: 'POST /phone',
    handle(sim, { body }) {
      const given = body ?? {};
      for (const key of ['bluetooth', 'bluetoothAllowed', 'location'] as const) {
        if (given[key] !== undefined && typeof given[key] !== 'boolean')
          return badRequest(`"${key}" must be true or false`);
      }
      if (given.wifiSsid !== undefined && given.wifiSsid !== null && typeof given.wifiSsid !== 'string') {
        return badRequest('"wifiSsid" must be text or null');
      }
      // Sign, two digits, colon, two digits: "+5:30" and "Z" are refused.
      if (
        given.timeZone !== undefined &&
        !(typeof given.timeZone === 'string' && /^[+-]\d{2}:\d{2}$/.test(given.timeZone))
      )
        return badRequest('"timeZone" must be an offset such as "+05:30"');
      if (typeof given.timeZone === 'string') sim.world.phone.timeZone = given.timeZone;
      const radio = sim.world.phone.radio;
      // The radio object is changed in place below. Without this copy the old and new values would
      // be the same object and no change would ever show.
      const before: SimRadio = { ...radio };
      if (typeof given.bluetooth === 'boolean') radio.bluetooth = given.bluetooth;
      if (typeof given.bluetoothAllowed === 'boolean') radio.bluetoothAllowed = given.bluetoothAllowed;
      if (typeof given.location === 'boolean') radio.location = given.location;
      // Empty text is stored as null, like no Wi-Fi at all; an absent field leaves the name alone.
      if (given.wifiSsid !== undefined) radio.wifiSsid = (given.wifiSsid as string | null) || null;
      if (before.bluetooth !== radio.bluetooth) {
        // The radio side is shut down first, so phones hear of the new state after that.
        if (!radio.bluetooth) sim.world.ble.bluetoothOff();
        sim.world.emitToPhones(BLE_EVENT.stateChange, radio.bluetooth);
      }
      // These two events depend on the OS, so they go phone by phone instead of through
      // emitToPhones.
      for (const phone of sim.phones) {
        if (phone.os === 'ios' && before.bluetoothAllowed !== radio.bluetoothAllowed) {
          phone.emit(BLE_EVENT.permissionsChange, radio.bluetoothAllowed);
        }
        if (phone.os === 'android' && before.location !== radio.location)
          phone.emit(BLE_EVENT.gpsResult, radio.location);
      }
      return { body: { ok: true, ...radio, timeZone: sim.world.phone.timeZone } };
    },
  },
];
