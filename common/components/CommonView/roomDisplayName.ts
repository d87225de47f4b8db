import { translateString } from '../../i18n';

const DEFAULT_ROOM_NAMES = ['Living Room', 'Kitchen', 'Bedroom'];

/** The default rooms read in the phone's language; any other name as stored. */
export function roomDisplayName(roomName: string): string {
  return DEFAULT_ROOM_NAMES.includes(roomName) ? translateString('connect', roomName) : roomName;
}
