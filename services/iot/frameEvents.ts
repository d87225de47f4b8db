import { getStore } from '../../app/store/store';
import { isSignedIn } from '../account/accountSession';

// Frames subscribed one by one (a frame just set up) before the account's list names them.
const acceptedFrames = new Set<string>();

export function acceptFrameEvents(deviceUid: string): void {
  if (deviceUid) acceptedFrames.add(deviceUid);
}

/** Forgets one frame taken in by `acceptFrameEvents`, or all of them. */
export function forgetAcceptedFrames(deviceUid?: string): void {
  if (deviceUid === undefined) acceptedFrames.clear();
  else acceptedFrames.delete(deviceUid);
}

/**
 * Whether shadow events of that frame are taken in: only while signed in, and only of a frame the
 * account lists (in either observer's list), the current one, or one subscribed by itself. The native
 * bridge cannot unsubscribe, so the frames of an account that left keep reporting.
 */
export function acceptsFrameEvents(deviceUid: string): boolean {
  if (!isSignedIn() || !deviceUid) return false;
  const state = getStore().getState();
  const listed = (devices: { deviceUid: string }[]) => devices.some((device) => device.deviceUid === deviceUid);
  return (
    deviceUid === state.DeviceShadowReducer.deviceUid ||
    deviceUid === state.DeviceManagerReducer.currentDeviceUid ||
    acceptedFrames.has(deviceUid) ||
    listed(state.RoomsAndDevicesReducer.Devices) ||
    listed(state.DeviceManagerReducer.deviceList)
  );
}
