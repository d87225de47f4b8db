import type { ChannelMap } from './types';

const ORDERED_ENTRIES = ['localPhoto', 'localVideo', 'photo', 'gallery', 'clock', 'recommendation', 'video'] as const;

/** The order of an entry that joins the channel list: one past the largest order in use, at least 1. */
export function getMaxOrder(channels: ChannelMap | null | undefined): number {
  const orders = [
    ...ORDERED_ENTRIES.map((key) => channels?.[key]?.order),
    ...(Array.isArray(channels?.custom) ? channels.custom.map((custom) => custom?.order) : []),
  ];
  return 1 + orders.reduce<number>((max, order) => (typeof order === 'number' && order > max ? order : max), 0);
}
