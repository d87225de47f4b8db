/*
 * Checks how a room list becomes the sections of the device list and what header each section
 * gets. Small builders make frames and rooms, buildSections turns them into sections plus the
 * frames still connecting, and sectionHeaderTitle is then tried on a section built that way.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceInfo, RoomInfo } from '../../../services/iot/types';
import { buildSections, sectionHeaderTitle } from './roomSections';

const frame = (deviceUid: string, type: DeviceInfo['type'] = 'normal'): DeviceInfo => ({
  deviceUid,
  deviceName: deviceUid,
  type,
  roomUid: '',
  deviceWifi: '',
});
/**
 * The name doubles as the uid, so the two Bedrooms below share one; buildSections does not read
 * it.
 */
const room = (roomName: string, frames: DeviceInfo[], member?: string): RoomInfo => ({
  roomUid: roomName,
  roomName,
  member,
  deviceInfoList: frames,
});

describe('room sections', () => {
  it('sorts rooms by character codes, keeps equal names in order and drops rooms without frames', () => {
    // Garage has an empty frame list and Attic has none at all; both must be dropped without an
    // error.
    const rooms = [
      room('Living Room', [frame('a')]),
      room('kitchen', [frame('b')]),
      room('Garage', []),
      { roomUid: 'x', roomName: 'Attic' } as RoomInfo,
      room('Bedroom', [frame('c')]),
      room('Bedroom', [frame('d')]),
    ];
    const { sections } = buildSections(rooms, []);
    // Capitals come before small letters in character codes, which puts "kitchen" after "Living
    // Room".
    expect(sections.map((s) => [s.title, s.data[0].deviceUid])).toEqual([
      ['Bedroom', 'c'],
      ['Bedroom', 'd'],
      ['Living Room', 'a'],
      ['kitchen', 'b'],
    ]);
  });

  it('counts frames without a reported state as connecting', () => {
    const rooms = [room('Office', [frame('a'), frame('b'), frame('c')])];
    expect(buildSections(rooms, ['a']).connecting).toEqual(['b', 'c']);
  });

  it('answers no sections for a room list that is not a list', () => {
    expect(buildSections(undefined, [])).toEqual({ sections: [], connecting: [] });
  });

  // The member is added only when the room is a default one, the frame is "sub" and a member is
  // known. The name match is case-sensitive, so "kitchen" counts as a room of the user's own.
  it.each<[string, DeviceInfo['type'], string | undefined, string]>([
    ['Kitchen', 'sub', 'Ann', 'Kitchen (Ann)'],
    ['Kitchen', 'normal', 'Ann', 'Kitchen'],
    ['Kitchen', 'sub', undefined, 'Kitchen'],
    ['Office', 'sub', 'Ann', 'Office'],
    ['kitchen', 'sub', 'Ann', 'kitchen'],
  ])('heads room %s with a %s frame and member %s as %s', (roomName, type, member, header) => {
    const [section] = buildSections([room(roomName, [frame('a', type)], member)], []).sections;
    expect(sectionHeaderTitle(section)).toBe(header);
  });

  it('gives a section without title no header', () => {
    // The section does hold a frame, so the null comes from the empty title alone.
    expect(sectionHeaderTitle({ title: '', data: [frame('a')] })).toBeNull();
  });
});
