import type { ImageName } from '../../../common/resources/ImageManager';
import type { CachedDeviceShadow } from '../../../services/iot/types';
import { defaultCacheStorageRule } from '../../setting/frameSettings';
import { CONNECTING } from './types';
import type { ConnectState, StorageFigures, StorageRule } from './types';

export const DOT_GREEN = '#00D195';
export const DOT_ORANGE = '#FFA765';
export const DOT_GREY = '#A1A1A1';

export interface CardPresentation {
  /** English label, translated under "main" when drawn. */
  label: 'Connected' | 'Sleep mode' | 'Loading' | 'Disconnected';
  icon: ImageName;
  dot: string;
  showsSwitch: boolean;
}

/** A frame's reported `connect_status` once its state arrived; otherwise connecting or offline. */
export function getConnectState(
  entry: CachedDeviceShadow | undefined,
  deviceUid: string,
  connectingDeviceList: readonly string[],
): ConnectState {
  if (entry?.reported) return entry.reported.connect_status;
  return connectingDeviceList.includes(deviceUid) ? CONNECTING : 'offline';
}

/** Label, icon, dot and switch of a card. */
export function cardPresentation(state: ConnectState, screen: unknown): CardPresentation {
  if (state === 'online') {
    const asleep = screen === 'off';
    return {
      label: asleep ? 'Sleep mode' : 'Connected',
      icon: 'home_device_connected_ic',
      dot: asleep ? DOT_ORANGE : DOT_GREEN,
      showsSwitch: true,
    };
  }
  if (state === CONNECTING)
    return { label: 'Loading', icon: 'home_device_connected_ic', dot: DOT_GREY, showsSwitch: false };
  return { label: 'Disconnected', icon: 'home_device_disconnected_ic', dot: DOT_GREY, showsSwitch: false };
}

/** True when the free space is at or below the rule's minimum; false when it cannot be told. */
export function setFrameLocalInfo(storage: StorageFigures, rule: StorageRule = defaultCacheStorageRule): boolean {
  const free = storage?.AS;
  const minimum = rule?.MFS;
  if (typeof free !== 'number' || typeof minimum !== 'number') return false;
  return free <= minimum;
}

/** Whether a card shows the storage badge, the default rule standing in for a missing one. */
export function storageIsFull(entry: CachedDeviceShadow | undefined): boolean {
  const reported = entry?.reported;
  if (!reported?.cache_storage) return false;
  const rule = reported.cache_storage_rule === undefined ? defaultCacheStorageRule : reported.cache_storage_rule;
  return setFrameLocalInfo(reported.cache_storage, rule);
}
