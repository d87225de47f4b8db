import { translateString } from '../../common/i18n';
import type { CustomChannel } from './types';

export type CustomChannelType = 'photo' | 'localPhoto' | 'video' | 'localVideo';

/** The draft of a new custom channel, handed on as route params. */
export interface CustomSet {
  channelType: string;
  channelId: -1;
  isCustom: true;
  channelName: string;
}

export const MAX_CUSTOM_CHANNELS = 3;

const RESERVED = ['Selected Google Photos', 'Selected Local Photos', 'Art Gallery', 'Recommendation', 'Clock'];

/** Names no custom channel may take: the English texts and their translations in the language the app started in. */
export const defaultChannelName: readonly string[] = [
  ...RESERVED,
  ...RESERVED.map((name) => translateString('main', name)),
];

/** "Photos" or "Videos" for the channel's type; "" for an unknown type. */
export function contentWord(channelType: string): 'Photos' | 'Videos' | '' {
  if (channelType === 'photo' || channelType === 'localPhoto') return 'Photos';
  if (channelType === 'video' || channelType === 'localVideo') return 'Videos';
  return '';
}

/** What "Select" does with the typed name: the checks in order, the names before the limit. */
export type NameCheck = { kind: 'taken' } | { kind: 'limit' } | { kind: 'ok'; customSet: CustomSet };

export function checkChannelName(
  typed: string,
  channelType: string,
  custom: CustomChannel[] | undefined,
  countOwn: () => number,
): NameCheck {
  const channelName = typed.trim();
  if (defaultChannelName.includes(channelName)) return { kind: 'taken' };
  if ((custom ?? []).some((channel) => channel?.album_name === channelName)) return { kind: 'taken' };
  if (countOwn() >= MAX_CUSTOM_CHANNELS) return { kind: 'limit' };
  return { kind: 'ok', customSet: { channelType, channelId: -1, isCustom: true, channelName } };
}
