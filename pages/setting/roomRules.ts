import type { DeviceInfo, ReportedShadow, RoomInfo } from '../../services/iot/types';

/** One row of the room list: the stored name, its frame count and id. */
export interface RoomRow {
  title: string;
  size: number;
  roomUid: string;
}

/** Rooms sorted by their stored names in code-unit order (upper case first); equal names keep their order. */
export function roomRows(rooms: readonly RoomInfo[]): RoomRow[] {
  return rooms
    .map((room) => ({ title: room.roomName, size: room.deviceInfoList?.length ?? 0, roomUid: room.roomUid }))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** The unit after a frame count: 0 and 1 take "device". */
export const unitWord = (size: number): 'device' | 'devices' => (size > 1 ? 'devices' : 'device');

/** The rooms a frame may be put in: a room with a `member` is another account's, holding the frame it shares. */
export function ownRooms(rooms: readonly RoomInfo[]): RoomInfo[] {
  return rooms.filter((room) => !room.member);
}

/** The room list of the room page: the first "Living Room" leads, any other of that name is left out. */
export function livingRoomFirst(rooms: readonly RoomInfo[]): RoomInfo[] {
  const living = rooms.find((room) => room.roomName === 'Living Room');
  if (!living) return [...rooms];
  return [living, ...rooms.filter((room) => room.roomName !== 'Living Room')];
}

/** Where opening a frame from a room leads, from the frame's last known state. */
export type OpeningStep = 'offline' | 'firstRun' | 'unbound' | 'switch';

export function openingStep(shadow: ReportedShadow): OpeningStep {
  if ((shadow.connect_status ?? 'offline') !== 'online') return 'offline';
  if (shadow.oobe_status !== true) return 'firstRun';
  if (shadow.account?.google_status !== 'valid') return 'unbound';
  return 'switch';
}

export type NameCheck = 'unchanged' | 'blank' | 'duplicate' | 'ok';

/**
 * What saving a frame name does. Ending on the frame's present name changes nothing; another frame of the
 * account with exactly that name (case and spaces count) refuses it, once the list has arrived.
 */
export function checkFrameName(
  name: string,
  edited: boolean,
  current: DeviceInfo | undefined,
  others: readonly DeviceInfo[] | null,
): NameCheck {
  if (!edited) return 'unchanged';
  if (name === '') return 'blank';
  if (current && name === current.deviceName) return 'unchanged';
  const taken = others?.some((device) => device.deviceUid !== current?.deviceUid && device.deviceName === name);
  return taken ? 'duplicate' : 'ok';
}
