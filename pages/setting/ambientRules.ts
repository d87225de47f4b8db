import { translateString } from '../../common/i18n';
import { ChannelSetting } from '../channel/ChannelSetting';
import type { ChannelMap, ChannelRow } from '../channel/types';
import type { AmbientSettings } from './types';

/** The delays offered, in seconds of inactivity; 0 is off. */
export const ambientDelayOptions: readonly { status: number; label: () => string }[] = [
  { status: 0, label: () => translateString('setting', 'Off') },
  { status: 180, label: () => translateString('setting', 'On after 3 Min') },
  { status: 300, label: () => translateString('setting', 'On after 5 Min') },
  { status: 600, label: () => translateString('setting', 'On after 10 Min') },
  { status: 1800, label: () => translateString('setting', 'On after 30 Min') },
  { status: 3600, label: () => translateString('setting', 'On after 1 Hr') },
];

/** The label of a delay; nothing for a value the table does not offer. */
export function delayLabel(status: unknown): string {
  return ambientDelayOptions.find((option) => option.status === status)?.label() ?? '';
}

const NOT_AMBIENT = ['video', 'recommendation_video'];

/** The channels ambient mode may show: the frame's shown channels but its video ones. */
export function ambientChoices(channels: ChannelMap | null | undefined): ChannelRow[] {
  return ChannelSetting.channelToOrderList(channels).filter((row) => !NOT_AMBIENT.includes(row._key));
}

/** A custom channel is known to the frame by its own id. */
export const ambientChannelOf = (row: ChannelRow): string =>
  row._key === 'custom' ? String(row.custom_id ?? '') : row._key;

export const isCurrentChoice = (row: ChannelRow, current: string | undefined): boolean =>
  !!current && ambientChannelOf(row) === current;

/** Turning ambient mode off also takes the time off it. */
export function delayWrite(status: number): AmbientSettings {
  return status === 0 ? { status, show_time: false } : { status };
}
