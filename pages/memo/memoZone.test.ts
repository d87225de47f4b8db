/*
 * Checks the memo clock shift between frame and phone, and the reading of the zone texts it rests
 * on. A table of zone pairs is run in both directions, then the frame's stored zone is read from
 * its different shapes, and last the texts the simulated phone writes are fed back through the
 * same reading.
 */
import { describe, expect, it } from 'vitest';
import { phoneZoneText } from '../../sim/world/PhoneWorld';
import { MemoManger } from './MemoManger';
import { frameZone, zoneAfterT } from './memoZone';

const HOUR = 3600000;
const MINUTE = 60000;
const memo = new MemoManger();

describe('the memo zone shift', () => {
  // The phone's zone comes as each OS writes it; both are read alike.
  it.each([
    ['whole hours ahead', '+08:00', '+02:00', 6 * HOUR],
    ['a half-hour frame behind the phone', '+05:30', '+08:00', -2.5 * HOUR],
    ['a half-hour frame against a whole-hour phone', '+05:30', '+05:00', 30 * MINUTE],
    ['a quarter-hour frame', '+05:45', '+00:00', 345 * MINUTE],
    ['a negative half hour, minutes signed too', '-03:30', '+00:00', -210 * MINUTE],
    ['iOS writing hours only', '+08:00', '+8', 0],
    ['iOS writing a half hour without its zero', '+05:30', '+5:30', 0],
    ['iOS behind UTC', '+01:00', '-3:30', 270 * MINUTE],
    ['a frame that reported no zone', undefined, '+08:00', 0],
    ['an empty frame zone', '', '+08:00', 0],
    ['an unreadable phone zone', '+05:30', 'UTC', 0],
  ])('%s: frame %s, phone %s', (_case, frameText, phoneText, shift) => {
    const at = 1_767_225_600_000;
    // The shift is frame minus phone: "+05:30" against "+08:00" is 330 - 480 = -150 minutes, or
    // -2.5 hours. A zone that cannot be read gives no shift.
    expect(memo.getTimePhoneToDevice(at, frameText, phoneText)).toBe(at + shift);
    // Starts at 0 so that a callback that never ran, or ran later, fails the check.
    let back = 0;
    memo.gmtTime(frameText, phoneText, at + shift, (time) => (back = time));
    expect(back).toBe(at);
  });

  it.each([
    ['a zone text', 'GMT+05:30', '+05:30'],
    ['the characters the shadow cache left, out of key order', { 1: 'M', 0: 'G', 2: 'T', 3: '+', 4: '8' }, '+8'],
    ['characters of an earlier longer text, commas dropped', { 0: 'T', 1: '+', 2: ',', 3: '2', 4: '0' }, '+20'],
    ['a text with a second T', 'GMT+01:00T9', '+01:00'],
    ['no zone at all', undefined, undefined],
    ['a text without a T', '+01:00', undefined],
  ])('reads the frame zone from %s', (_case, timezone, zone) => {
    // Commas go before the cut at "T": the characters "T+,20" become "T+20" and give "+20".
    expect(frameZone(timezone)).toBe(zone);
  });

  it.each([
    ['+05:30', 'android', 'GMT+05:30'],
    ['+05:30', 'ios', 'GMT+5:30'],
    ['+08:00', 'ios', 'GMT+8'],
    ['-03:30', 'ios', 'GMT-3:30'],
  ] as const)('the simulated phone writes %s on %s as %s, which reads back the same', (offset, os, text) => {
    expect(phoneZoneText(offset, os)).toBe(text);
    expect(memo.getTimePhoneToDevice(0, offset, zoneAfterT(text))).toBe(0);
  });
});
