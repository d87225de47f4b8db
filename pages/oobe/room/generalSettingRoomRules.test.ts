/*
 * Checks the pure rules behind the room form: numbering of default names, reading of decimals,
 * order of rooms, and when Next is allowed. Nothing is rendered; tables of inputs are run through
 * the functions and the return values compared.
 */
import { describe, expect, it } from 'vitest';
import { defaultDeviceName, mayGoNext, orderRooms, readDecimal } from './generalSettingRoomRules';

const B = 'Pomaru Pictorwell';
const room = (roomUid: string, roomName: string) => ({ roomUid, roomName });

describe('frame name and room rules', () => {
  // The order of the names can matter, since a number raises the next one only when it is not
  // below it. "B 2.5" then "B 3" goes from 1 to 3.5 and stays there, as 3 is less than 3.5; "B 3"
  // then "B 2.5" goes to 4 and stays.
  it.each([
    ['no frame named after the base name', ['Kitchen frame'], B],
    ['no frame at all', [], B],
    ['B and B 1', [B, `${B} 1`], `${B} 2`],
    ['B 3 then B 1', [`${B} 3`, `${B} 1`], `${B} 4`],
    ['B alone', [B], `${B} 1`],
    ['B and one character', [`${B}x`], `${B} 1`],
    ['B 2 and B x', [`${B} 2`, `${B} x`], `${B} 3`],
    ['B 2.5 then B 3', [`${B} 2.5`, `${B} 3`], `${B} 3.5`],
    ['B 3 then B 2.5', [`${B} 3`, `${B} 2.5`], `${B} 4`],
    ['a negative number', [`${B} -5`], `${B} 1`],
    ['a signed number', [`${B} +4`], `${B} 5`],
    ['an exponent', [`${B} 1e2`], `${B} 101`],
    ['hexadecimal', [`${B} 0x10`], `${B} 1`],
    ['blanks around the number', [`${B}   7  `], `${B} 8`],
    ['blanks alone', [`${B}    `], `${B} 1`],
    ['digits then a letter', [`${B} 2a`], `${B} 1`],
    ['the character after the base name unread', [`${B}99`], `${B} 10`],
    ['Infinity is no number', [`${B} Infinity`], `${B} 1`],
  ])('%s', (_name, names, expected) => {
    expect(defaultDeviceName(names)).toBe(expected);
  });

  it.each([
    ['12', 12],
    [' 1.50 ', 1.5],
    ['.5', 0.5],
    ['5.', 5],
    ['', 0],
    ['   ', 0],
    ['1,5', null],
    ['0b11', null],
    ['--1', null],
  ])('reads %j as %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  it('puts "Living Room" first and keeps the others in order', () => {
    const rooms = [room('k', 'Kitchen'), room('b', 'Bedroom'), room('l', 'Living Room')];
    expect(orderRooms(rooms).map((r) => r.roomUid)).toEqual(['l', 'k', 'b']);
    // The match is exact, so "living room" in small letters gets no first place.
    expect(orderRooms([room('k', 'Kitchen'), room('l', 'living room')]).map((r) => r.roomUid)).toEqual(['k', 'l']);
  });

  it.each([
    ['Frame', 'k', true],
    ['   ', 'k', false],
    ['', 'k', false],
    ['Frame', undefined, false],
    ['Frame', 'gone', false],
  ])('"Next" with name %j and room %s: %s', (name, roomUid, may) => {
    // 'gone' is a set id that no room of the list has, which counts like no room.
    expect(mayGoNext(name, roomUid, [room('k', 'Kitchen')])).toBe(may);
  });
});
