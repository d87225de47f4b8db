import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { errorText } from '../../common/utils/errorText';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import type { NativeResult } from '../../native/types';
import { accountGeneration, isSameAccount } from '../account/accountSession';
import type { DeviceInfo, RoomInfo } from './types';

/** The rooms with their frames, or why they could not be had. */
export type RoomsAndFramesLoad =
  | { ok: true; rooms: RoomInfo[]; devices: DeviceInfo[] }
  | {
      ok: false;
      /** The refusal's message, or the failure's text. */
      message: string;
      /** What the call rejected with, or the refusal's message as it came. */
      reason: unknown;
      /** The answer came for an account that has signed out since: it is dropped, like every late answer. */
      stale?: true;
    };

const LATE_ANSWER = 'rooms and frames of an account that signed out';

/** Asks the native part for the account's rooms and their frames; never rejects. */
export async function loadRoomsAndFrames(): Promise<RoomsAndFramesLoad> {
  const startedAt = accountGeneration();
  let answer: NativeResult<RoomInfo[]>;
  try {
    answer = GeneralUtils.jsonOrDict<NativeResult<RoomInfo[]>>(
      await IoTManagerRN.roomDeviceList(JSON.stringify({ hasDevice: 1, hasConnectStatus: '1' })),
    );
  } catch (error) {
    return { ok: false, message: errorText(error), reason: error };
  }
  if (!isSameAccount(startedAt)) return { ok: false, message: LATE_ANSWER, reason: LATE_ANSWER, stale: true };
  if (answer?.code !== '0') return { ok: false, message: answer?.message ?? '', reason: answer?.message };
  // An answer without a room list counts as no rooms, so the slices always hold a list.
  const rooms = Array.isArray(answer.result) ? answer.result : [];
  return { ok: true, rooms, devices: rooms.flatMap((room) => room.deviceInfoList ?? []) };
}

/** Subscribes to the frames' shadows; a failure is logged under the caller's name and goes no further. */
export function subscribeFrames(deviceUids: string[], logName: string): void {
  IoTManagerRN.subscribe(deviceUids).catch((error: unknown) => console.warn(`${logName}: subscribe failed`, error));
}
