import type { FrameShadow } from '../shadow';
import { frameShadow } from './seed';
import type { SimFrame } from './SimFrame';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Lost: absent or null, or no longer a list or record where the frame keeps one. A value of another type stays. */
const lost = (value: unknown, model: unknown): boolean =>
  Array.isArray(model) ? !Array.isArray(value) : isRecord(model) ? !isRecord(value) : value == null;

function firmwareOf(shadow: Loose): string {
  for (const [record, key] of [
    ['version', 'current_version'],
    ['about_device', 'software_version'],
    ['ota', 'device_version'],
  ] as const) {
    const part = shadow[record];
    if (isRecord(part) && typeof part[key] === 'string' && part[key]) return part[key];
  }
  return '0.0.0';
}

function modelOf(frame: SimFrame, firmware: string): Loose {
  const model = frameShadow({
    deviceUid: frame.deviceUid,
    deviceName: frame.deviceName,
    room: { roomUid: frame.roomUid, roomName: '', ownerUserId: frame.ownerUserId ?? '' },
    ownerUserId: frame.ownerUserId ?? '',
    online: true,
    channel: 'clock',
    firmware,
    googleId: '',
    email: '',
  }) as unknown as Loose;
  delete (model.settings as Loose).photo_display;
  model.channels = { custom: [] };
  return model;
}

/**
 * Puts back what the frame knows of itself but its shadow lost (a field its own report dropped or emptied), so a
 * command always meets a whole shadow. A field that is there keeps its value.
 */
export function restoreOwnState(frame: SimFrame): FrameShadow {
  const shadow = frame.shadow as unknown as Loose;
  const model = modelOf(frame, firmwareOf(shadow));
  for (const [key, expected] of Object.entries(model)) {
    if (lost(shadow[key], expected)) {
      shadow[key] = structuredClone(expected);
      continue;
    }
    if (!isRecord(expected)) continue;
    const part = shadow[key] as Loose;
    // A channel map holds only the channels the frame has; of those, only the custom list is always there.
    const keys = key === 'channels' ? ['custom'] : Object.keys(expected);
    for (const inner of keys) {
      if (expected[inner] !== null && lost(part[inner], expected[inner]))
        part[inner] = structuredClone(expected[inner]);
    }
  }
  return frame.shadow;
}
