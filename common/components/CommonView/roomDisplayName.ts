import { translateString } from '../../i18n';

const DEFAULT_ROOM_NAMES = ['Living Room', 'Kitchen', 'Bedroom'];

/** The default rooms read in the phone's language; any other name as stored. */
export function roomDisplayName(roomName: string): string {
  const preset = DEFAULT_ROOM_NAMES.find((name) => name === roomName);
  return preset ? translateString('connect', preset) : roomName;
}
