import { IoTManager } from '../../services/iot/IoTManager';
import { displayEntryOf, entryWith } from './photoDisplayEntry';
import type { PhotoDisplayEntry } from './photoDisplayEntry';
import { sendAndWait } from './sendAndWait';
import type { SettingsOverlay } from './sendAndWait';
import type { FrameSettings } from './types';

/**
 * Writes a channel's display entry with the changed fields under the spinner: the reported entry (or the default
 * one) keeps every other field it holds. The store keeps the reported entry until the frame reports the new one.
 */
export function writeDisplayEntry(
  overlay: SettingsOverlay,
  settings: FrameSettings | undefined,
  channelKey: string,
  change: PhotoDisplayEntry,
): Promise<boolean> {
  const entry = entryWith(displayEntryOf(settings, channelKey), change);
  return sendAndWait(overlay, 'photo_display', () =>
    IoTManager.ShareInstance().settingsUpdate({ photo_display: { [channelKey]: entry } }),
  );
}
