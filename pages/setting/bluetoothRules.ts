import type { ShadowBluetooth } from '../../services/iot/types';

/** The frame's Bluetooth record as the page reads it, each field with its default. */
export interface FrameBluetooth {
  bt_state: boolean;
  enable_pair: boolean;
  paired: string[];
  linked: boolean;
}

export function readBluetooth(record: Partial<ShadowBluetooth> | null | undefined): FrameBluetooth {
  return {
    bt_state: record?.bt_state === true,
    enable_pair: record?.enable_pair === true,
    paired: Array.isArray(record?.paired) ? record.paired.map(String) : [],
    linked: record?.bt_connection_state === 'connected',
  };
}

/** What a move of the switch sends, from the frame's reported state: switching off also ends pairing. */
export function switchValues(reported: FrameBluetooth): { bt_state: boolean; enable_pair: boolean } {
  return { bt_state: !reported.bt_state, enable_pair: reported.bt_state ? false : reported.enable_pair };
}

/** The paired list without the device, every entry of that name. */
export const withoutDevice = (paired: readonly string[], name: string): string[] =>
  paired.filter((entry) => entry !== name);
