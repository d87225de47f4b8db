import type { RoomInfo } from '../../../services/iot/types';

/** Longest room name the input accepts. */
export const ROOM_NAME_MAX_LENGTH = 20;

export type RoomNameProblem = 'blank' | 'special' | 'duplicate';

// The frame renders room names with a font that has no glyphs for these:
// symbols, punctuation and CJK signs (U+2000–U+3300) and the emoji planes.
const SPECIAL_CHARACTERS = /[\u00A9\u00AE\u2000-\u3300]|[\uD83C-\uD83E][\uDC00-\uDFFF]/;

/** Trims the white space and line breaks the name may not start or end with. */
export function trimRoomName(text: string): string {
  // String.prototype.trim removes exactly the space separators, BOM, tabs and line breaks.
  return text.trim();
}

/** The first rule the name breaks, in the order the user is told, or null. */
export function roomNameProblem(name: string, rooms: readonly RoomInfo[]): RoomNameProblem | null {
  if (name === '') return 'blank';
  if (SPECIAL_CHARACTERS.test(name)) return 'special';
  if (rooms.some((room) => room.roomName === name)) return 'duplicate';
  return null;
}
