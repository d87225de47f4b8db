import { SimFrame } from '../../sim/world/frames/SimFrame';
import type { World } from '../../sim/world/World';

const OWNER = 'user-anna';
const TEMPLATE = 'PW24A0001_3f9c';
const FRAMES_PER_ROOM = 30;

/** The frame ids `withFrames` gives, in list order. */
export function frameIds(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `PWB${String(i).padStart(5, '0')}_b${(i % 100).toString(16)}`);
}

/**
 * Replaces the signed-in account's frames by `count` online copies of its first frame,
 * thirty to a room; shared frames and other accounts stay as they are.
 */
export function withFrames(world: World, count: number): string[] {
  world.reset('default');
  const template = world.frames.get(TEMPLATE);
  if (!template) throw new Error(`no frame ${TEMPLATE} to copy`);
  for (const [uid, frame] of world.frames) if (frame.ownerUserId === OWNER) world.frames.delete(uid);
  world.rooms = world.rooms.filter((room) => room.ownerUserId !== OWNER);
  const ids = frameIds(count);
  const rooms = Math.max(1, Math.ceil(count / FRAMES_PER_ROOM));
  for (let r = 0; r < rooms; r++) {
    world.rooms.push({
      roomUid: `room-bench-${r}`,
      roomName: `Room ${String(r + 1).padStart(2, '0')}`,
      ownerUserId: OWNER,
    });
  }
  ids.forEach((deviceUid, i) => {
    const shadow = structuredClone(template.shadow);
    shadow.settings.device_name = `Frame ${i + 1}`;
    const frame = new SimFrame(
      {
        deviceUid,
        deviceName: `Frame ${i + 1}`,
        roomUid: `room-bench-${Math.floor(i / FRAMES_PER_ROOM)}`,
        ownerUserId: OWNER,
        deviceWifi: template.deviceWifi,
      },
      shadow,
    );
    world.frames.set(deviceUid, frame);
  });
  return ids;
}
