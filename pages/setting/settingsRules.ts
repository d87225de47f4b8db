import type { ApiResult } from '../../services/net/types';
import type { ChannelMap, CustomChannel } from '../channel/types';
import { defaultCacheStorageRule } from './frameSettings';
import type { GestureState, StorageQuota, StorageUse } from './types';

export type GestureSwitch = 'all' | 'vertical' | 'horizontal';

/** The gesture keys a switch sends; turning a sub-switch on never touches the other one. */
export function gestureRecord(control: GestureSwitch, value: boolean, current: GestureState): Partial<GestureState> {
  if (control === 'all') return { gesture: value, gesture_v: value, gesture_h: value };
  const [own, other] =
    control === 'vertical' ? (['gesture_v', 'gesture_h'] as const) : (['gesture_h', 'gesture_v'] as const);
  if (value) return { [own]: true, gesture: true };
  return current[other] ? { [own]: false } : { [own]: false, gesture: false };
}

/** The frame's storage as the capacity block draws it: shares in percent, totals in GiB. */
export interface CapacityFigures {
  localPhoto: number;
  googlePhoto: number;
  localVideo: number;
  googleVideo: number;
  photoTotal: number;
  videoTotal: number;
}

const EMPTY_CAPACITY: CapacityFigures = {
  localPhoto: 0,
  googlePhoto: 0,
  localVideo: 0,
  googleVideo: 0,
  photoTotal: 4,
  videoTotal: 4,
};

const GIB = 1024 * 1024 * 1024;

const isEmptyRecord = (value: object | null | undefined): boolean => !value || Object.keys(value).length === 0;

const bytes = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

// A share outside 0..100 (a quota of 0, use above the quota) would break the bar.
function share(used: unknown, total: number): number {
  if (total <= 0) return 0;
  return Math.min(100, Math.max(0, (bytes(used) / total) * 100));
}

// Cut, not rounded: a quota one byte short of 4 GiB reads 3.99.
const gibTotal = (total: number): number => Math.trunc((total / GIB) * 100) / 100;

/** The capacity block's figures; a rule that was never reported is the default rule. */
export function capacityFigures(storage: StorageUse, rule: StorageQuota | undefined): CapacityFigures {
  const quota = rule === undefined ? defaultCacheStorageRule : rule;
  if (isEmptyRecord(storage) || isEmptyRecord(quota) || !storage || !quota) return EMPTY_CAPACITY;
  const photo = bytes(quota.PTS);
  const video = bytes(quota.VTS);
  return {
    localPhoto: share(storage.LPCS, photo),
    googlePhoto: share(storage.GPCS, photo),
    localVideo: share(storage.LVCS, video),
    googleVideo: share(storage.GVCS, video),
    photoTotal: gibTotal(photo),
    videoTotal: gibTotal(video),
  };
}

/** The uncoloured rest of a bar of two shares, never below 0. */
export const restShare = (first: number, second: number): number => Math.max(0, 100 - first - second);

/** A text and the category it is translated under. */
export interface Phrase {
  category: string;
  text: string;
}

export interface RemovalPrompt {
  title: Phrase;
  message: Phrase;
  cancel: Phrase;
  confirm: Phrase;
}

const UNBIND_TITLE: Phrase = { category: 'other', text: 'Do you want to unbind the current device' };

/** The removal alert: the unbind warning when the frame has sub-accounts, else the plain removal question. */
export function removalPrompt(isOwner: boolean, subMembers: ApiResult<unknown> | undefined): RemovalPrompt {
  const listed = subMembers?.code === 0 && Array.isArray(subMembers.result) && subMembers.result.length > 0;
  if (listed) {
    return {
      title: UNBIND_TITLE,
      message: {
        category: 'other',
        text: isOwner
          ? 'After unbinding, all media you and the sub-account display in the frame will be deleted'
          : 'After unbinding, all media you display in the frame will be deleted',
      },
      cancel: { category: 'setting', text: 'Close' },
      confirm: { category: 'connect', text: 'Unbind' },
    };
  }
  return {
    title: { category: 'setting', text: 'Remove Device?' },
    message: { category: 'setting', text: 'This will erase all existing device data.' },
    cancel: { category: 'global', text: 'Cancel' },
    confirm: { category: 'global', text: 'Remove' },
  };
}

const createdBy = (channel: CustomChannel, memberId: string): boolean =>
  channel.userId !== undefined && channel.userId !== null && String(channel.userId) === memberId;

/**
 * The channel map a member leaves behind: its own custom channels dropped, everyone else's kept, those
 * without a creator too. Nothing when the member id is unknown, since no channel can be told to be its own.
 */
export function channelsWithoutMember(channels: ChannelMap, memberId: string | null): ChannelMap | null {
  if (memberId === null || memberId === '') return null;
  const custom = Array.isArray(channels.custom) ? channels.custom : [];
  return { ...channels, custom: custom.filter((channel) => !createdBy(channel, memberId)) };
}
