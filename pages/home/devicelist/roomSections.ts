import { roomDisplayName } from '../../../common/components/CommonView/roomDisplayName';
import type { RoomInfo } from '../../../services/iot/types';
import type { DeviceSection } from './types';

const DEFAULT_ROOM_NAMES = ['Living Room', 'Kitchen', 'Bedroom'];

export interface SectionBuild {
  sections: DeviceSection[];
  /** Frames listed whose state has not arrived yet. */
  connecting: string[];
}

const byCharacterCodes = (a: DeviceSection, b: DeviceSection): number =>
  a.title < b.title ? -1 : a.title > b.title ? 1 : 0;

/** One section per room with frames, sorted by title in character-code order (stable for equal titles). */
export function buildSections(rooms: unknown, framesWithState: readonly string[]): SectionBuild {
  if (!Array.isArray(rooms)) return { sections: [], connecting: [] };
  const withState = new Set(framesWithState);
  const sections: DeviceSection[] = [];
  const connecting: string[] = [];
  for (const room of rooms as RoomInfo[]) {
    const frames = Array.isArray(room?.deviceInfoList) ? room.deviceInfoList : [];
    if (frames.length === 0) continue;
    for (const frame of frames) if (!withState.has(frame.deviceUid)) connecting.push(frame.deviceUid);
    sections.push({ title: room.roomName, member: room.member, data: frames });
  }
  // Array sort is stable, so rooms of equal name keep their order.
  return { sections: sections.sort(byCharacterCodes), connecting };
}

/** The header of a section; the default rooms are translated and, for a shared frame, name its owner. */
export function sectionHeaderTitle(section: DeviceSection): string | null {
  if (!section.title || section.data.length === 0) return null;
  if (!DEFAULT_ROOM_NAMES.includes(section.title)) return section.title;
  const shown = roomDisplayName(section.title);
  return section.data[0]?.type === 'sub' && section.member ? `${shown} (${section.member})` : shown;
}

/** Whether some room lists a frame. */
export function hasAnyFrame(rooms: readonly RoomInfo[] | undefined): boolean {
  return (rooms ?? []).some((room) => (room.deviceInfoList ?? []).length > 0);
}

/** Whether the account owns a frame in some room. */
export function ownsAnyFrame(rooms: readonly RoomInfo[] | undefined): boolean {
  return (rooms ?? []).some((room) => (room.deviceInfoList ?? []).some((frame) => frame.type === 'normal'));
}
