import { describe, expect, it } from 'vitest';
import { TestSerialList, deletesAfterRegistration, framesBefore } from './snTestRules';

describe('the registration run', () => {
  it('runs through 2000 distinct serials of eight characters without I, O or U', () => {
    expect(new Set(TestSerialList).size).toBe(2000);
    expect(TestSerialList.every((serial) => /^[0-9A-HJ-NP-TV-Z]{8}$/.test(serial))).toBe(true);
  });

  const before = framesBefore([{ deviceUid: 'PW24A0001_3f9c' }, { deviceUid: 'AB12CD34' }, {}]);
  it.each([
    ['a serial it registered', 'ZZ99ZZ99', true, true],
    ['a serial it could not register', 'ZZ99ZZ99', false, false],
    ['the serial of a frame the account had', 'PW24A0001', true, false],
    ['a frame id the account had', 'AB12CD34', true, false],
  ])('deletes %s: %s', (_name, serial, registered, deletes) => {
    expect(deletesAfterRegistration(serial, registered, before)).toBe(deletes);
  });
});
