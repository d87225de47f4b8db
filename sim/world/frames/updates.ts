import type { ChannelEntry, ChannelMap, FrameSettings, PhotoDisplayEntry, ShadowPart } from '../shadow';
import { unzipText } from '../zip';
import type { SimRoom } from '../accounts';
import type { SimFrame } from './SimFrame';

/**
 * Applies the settings the cloud forwards from `settingsUpdate`. A compressed
 * `photo_display` replaces the whole map; other keys replace their values.
 * Answers the reported part that changed, or null when the content is unusable.
 */
export function applySettings(frame: SimFrame, content: Record<string, unknown>): ShadowPart | null {
  const changed: Partial<FrameSettings> = {};
  for (const [key, value] of Object.entries(content)) {
    if (key === 'photo_display') {
      const packed = (value as { content?: unknown } | null)?.content;
      if (typeof packed !== 'string') return null;
      let map: Record<string, PhotoDisplayEntry>;
      try {
        map = JSON.parse(unzipText(packed)) as Record<string, PhotoDisplayEntry>;
      } catch {
        return null;
      }
      frame.shadow.settings.photo_display = map;
      changed.photo_display = map;
    } else if (key === 'ambient') {
      frame.shadow.settings.ambient = { ...frame.shadow.settings.ambient, ...(value as FrameSettings['ambient']) };
      changed.ambient = frame.shadow.settings.ambient;
    } else {
      (frame.shadow.settings as unknown as Record<string, unknown>)[key] = value;
      (changed as Record<string, unknown>)[key] = value;
    }
  }
  return { settings: changed };
}

/** Applies a whole or partial channel map: entries merge field by field, `custom` is replaced. */
export function applyChannels(frame: SimFrame, content: Partial<ChannelMap>): ShadowPart {
  const channels = frame.shadow.channels as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(content)) {
    if (key === 'custom') {
      frame.shadow.channels.custom = Array.isArray(value) ? structuredClone(value) : [];
    } else if (value && typeof value === 'object') {
      channels[key] = { ...(channels[key] as ChannelEntry | undefined), ...structuredClone(value) };
    }
  }
  return { channels: frame.shadow.channels };
}

/**
 * Renames the frame or moves it into another room of its owner, as `deviceUpdate` asks. Nothing changes
 * unless every given field is usable; answers the settings the frame then reports, or null.
 */
export function applyDeviceUpdate(
  frame: SimFrame,
  fields: Record<string, unknown>,
  rooms: SimRoom[],
): ShadowPart | null {
  const room =
    fields.roomUid === undefined
      ? undefined
      : rooms.find((r) => r.roomUid === fields.roomUid && r.ownerUserId === frame.ownerUserId);
  const name = fields.deviceName === undefined ? undefined : String(fields.deviceName).trim();
  if ((fields.roomUid !== undefined && !room) || (name !== undefined && (name.length < 1 || name.length > 32))) {
    return null;
  }
  const changed: Partial<FrameSettings> = {};
  if (room) {
    frame.roomUid = room.roomUid;
    changed.room_name = frame.shadow.settings.room_name = room.roomName;
  }
  if (name !== undefined) {
    frame.deviceName = name;
    changed.device_name = frame.shadow.settings.device_name = name;
  }
  return { settings: changed };
}
