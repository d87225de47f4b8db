/*
 * Turns a setup-mode frame into one the signed-in account owns in the world. The checks all run
 * before anything is changed, so a refusal returns its reason as text and leaves the world as it
 * was, while null means success. A frame the account already owns is updated in place; otherwise
 * newFrame builds one, which is stored under its serial.
 */
import { frameShadow } from '../frames/seed';
import { SimFrame } from '../frames/SimFrame';
import { channelShow } from '../frames/content';
import type { World } from '../World';
import type { SetupFrame } from './SetupFrame';

/** The registration the frame asked the cloud for, over the phone's link. */
export interface RegistrationRequest {
  deviceUid: string;
  deviceName: string;
  deviceType: string;
  deviceWifi: string;
  pomaruId: string;
}

/**
 * Binds the setup-mode frame to the signed-in account; null when it is refused. A frame the
 * account owns already keeps its shadow and only takes the new network.
 */
export function registerSetupFrame(world: World, frame: SetupFrame, request: RegistrationRequest): string | null {
  const account = world.signedIn;
  if (!account || request.pomaruId !== account.userName) return 'The user name is not the signed-in account';
  if (request.deviceUid !== frame.deviceUid) return 'The serial number is not this frame';
  // Only a hand-over with the right password sets joined, so one must succeed before registration
  // can, and for this same network name.
  if (!frame.joined || frame.joined !== request.deviceWifi) return 'The frame has not joined that network';
  const known = world.frames.get(frame.deviceUid);
  // A known frame with no owner passes this check and is then replaced by a new one, shadow
  // included.
  if (known?.ownerUserId && known.ownerUserId !== account.userId) return 'The frame belongs to another account';
  const owned = known?.ownerUserId === account.userId ? known : undefined;
  if (owned) {
    owned.deviceWifi = request.deviceWifi;
    owned.shadow.connect_status = 'online';
  } else {
    world.frames.set(frame.deviceUid, newFrame(world, frame, account.userId, request.deviceWifi));
  }
  frame.registered = true;
  return null;
}

function newFrame(world: World, setup: SetupFrame, userId: string, deviceWifi: string): SimFrame {
  const shadow = frameShadow({
    deviceUid: setup.deviceUid,
    deviceName: setup.deviceName,
    room: { roomUid: '', roomName: '', ownerUserId: userId },
    ownerUserId: userId,
    online: true,
    channel: 'clock',
    firmware: setup.base_version,
    googleId: '',
    email: '',
  });
  shadow.oobe_status = false;
  // The spread keeps the other update fields from frameShadow and overrides just the two versions
  // the setup frame carries.
  shadow.ota = { ...shadow.ota, base_version: setup.base_version, target_version: setup.target_version };
  shadow.settings = { ...shadow.settings, room_name: '' };
  const frame = new SimFrame(
    { deviceUid: setup.deviceUid, deviceName: setup.deviceName, roomUid: '', ownerUserId: userId, deviceWifi },
    shadow,
  );
  // Filled in last because channelShow needs the finished SimFrame as its argument.
  frame.shadow.current_channel_show = channelShow(world, frame);
  return frame;
}
