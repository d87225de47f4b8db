/*
 * Plays the Bluetooth side of setting up a frame: search, link, Wi-Fi hand-over and registration.
 * The link lives in ctx.world.ble, and the calls that talk to a frame fetch it through linked, so
 * they throw until this phone has one. A failed hand-over or registration is reported inside the
 * answer instead.
 */
import { registerSetupFrame } from '../../world/setup/register';
import { onlyOn, platformAnswer } from '../args';
import type { ModuleImpl, SimContext } from '../types';

function linked(ctx: SimContext) {
  const frame = ctx.world.ble.linkedFrame(ctx.phone.id);
  if (!frame) throw new Error('No frame is linked over Bluetooth');
  return frame;
}

/**
 * Turns positional arguments into strings; null and undefined become empty strings, and 5 becomes
 * '5'.
 */
const texts = (args: unknown[]) => args.map((a) => (typeof a === 'string' ? a : String(a ?? '')));

export const BLEManagerRN: ModuleImpl = {
  findDeviceAndConnect(ctx) {
    const { bluetooth, bluetoothAllowed } = ctx.world.phone.radio;
    // The flag says whether the search can work: Bluetooth must be on, and on iOS the permission
    // must be given too. Android with Bluetooth on passes true even when bluetoothAllowed is
    // false.
    ctx.world.ble.search(ctx.phone, bluetooth && (ctx.phone.os !== 'ios' || bluetoothAllowed));
    return null;
  },
  stopScan(ctx) {
    ctx.world.ble.stopSearch();
    return null;
  },
  disConnect(ctx) {
    // A phone that holds no link leaves the world's connection alone.
    if (ctx.world.ble.linkedFrame(ctx.phone.id)) ctx.world.ble.disconnect();
    return null;
  },
  getBluetoothState: (ctx) => ctx.world.phone.radio.bluetooth,
  // Phones name "no network" differently.
  currintWiFiSSID(ctx) {
    const ssid = ctx.world.phone.radio.wifiSsid;
    if (ssid) return ssid;
    return ctx.phone.os === 'android' ? '<unknown ssid>' : '';
  },
  isOpenGPS(ctx) {
    onlyOn(ctx.phone, 'android', 'BLEManagerRN', 'isOpenGPS');
    return ctx.world.phone.radio.location;
  },
  // Recorded in /sim/calls; the settings page itself is not simulated.
  openGPS: () => true,
  // Once registered, the frame answers from what it runs now.
  queryOTA(ctx) {
    const frame = linked(ctx);
    const registered = ctx.world.frames.get(frame.deviceUid);
    const ota = registered?.shadow.ota;
    const offered = registered?.offeredVersion;
    const versions = ota
      ? {
          base_version: ota.base_version,
          target_version: ota.target_version || (offered && offered !== ota.base_version ? offered : ''),
        }
      : { base_version: frame.base_version, target_version: frame.target_version };
    return platformAnswer(ctx.phone, versions);
  },
  getWiFiList(ctx) {
    const frame = linked(ctx);
    // Signal strength falls with list position: -42, -51, -60 and so on.
    const aplist = frame.networks.map((n, i) => ({ ssid: n.ssid, rssi: -42 - 9 * i }));
    return platformAnswer(ctx.phone, { aplist });
  },
  linkNetwork(ctx, ...args) {
    const frame = linked(ctx);
    const [ssid, password, security] = texts(args);
    if (!frame.handOver(ssid, password, security)) {
      return platformAnswer(ctx.phone, { code: 1, message: 'The frame could not join the network' });
    }
    const { deviceUid, deviceName, deviceType } = frame;
    return platformAnswer(ctx.phone, { code: 0, message: 'success', deviceUid, deviceName, deviceType });
  },
  registerDevice(ctx, ...args) {
    const frame = linked(ctx);
    const [deviceUid, deviceName, deviceType, deviceWifi, pomaruId] = texts(args);
    const refusal = registerSetupFrame(ctx.world, frame, { deviceUid, deviceName, deviceType, deviceWifi, pomaruId });
    // Refused attempts are recorded as well; a null refusal means the frame was registered.
    frame.registrations.push({ deviceWifi, pomaruId, accepted: refusal === null });
    return platformAnswer(ctx.phone, refusal === null ? { result: 'OK' } : { result: 'FAIL', message: refusal });
  },
};
