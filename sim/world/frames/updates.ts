import type { ChannelEntry, ChannelMap, FrameSettings, PhotoDisplayEntry, ShadowPart } from '../shadow';
import { unzipText } from '../zip';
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
