import type { DeviceInfo, RoomInfo } from '../../../services/iot/types';

/** The name a new frame starts from; the numbering works on this exact text. */
export const BASE_NAME = 'Pomaru Pictorwell';
export const DEFAULT_ROOM = 'Living Room';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A text read as a decimal number: blanks alone read 0; anything else not wholly a decimal number is none. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The default name of a new frame: the base name, or the base name numbered above every frame named after it.
 * The character right after the base name is skipped unread (the default names have a space there).
 */
export function defaultDeviceName(names: readonly string[]): string {
  if (!names.some((name) => name.startsWith(BASE_NAME))) return BASE_NAME;
  let next = 1;
  for (const name of names) {
    if (!name.startsWith(BASE_NAME) || name.length < BASE_NAME.length + 2) continue;
    const number = readDecimal(name.slice(BASE_NAME.length + 1));
    if (number !== null && number >= next) next = number + 1;
  }
  return `${BASE_NAME} ${String(next)}`;
}

/** Every frame of the rooms, in the answer's order. */
export function framesOfRooms(rooms: readonly RoomInfo[]): DeviceInfo[] {
  return rooms.flatMap((room) => (Array.isArray(room.deviceInfoList) ? room.deviceInfoList : []));
}

/** "Living Room" first when there is one; the others keep the answer's order. */
export function orderRooms(rooms: readonly RoomInfo[]): RoomInfo[] {
  const living = rooms.find((room) => room.roomName === DEFAULT_ROOM);
  return living ? [living, ...rooms.filter((room) => room !== living)] : [...rooms];
}

/** Whether another frame of the account already has the name. */
export function nameInUse(name: string, devices: readonly DeviceInfo[]): boolean {
  return devices.some((device) => device.deviceName === name);
}

/** "Next" needs a name that is not blank and a room of the list. */
export function mayGoNext(deviceName: string, roomUid: string | undefined, rooms: readonly RoomInfo[]): boolean {
  return deviceName.trim() !== '' && rooms.some((room) => room.roomUid === roomUid);
}
