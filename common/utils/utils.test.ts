/*
 * Checks the small helpers for identifiers, native answers and dates against fixed results. The
 * sample time is built from local parts and formatted in local time, so the expected texts hold in
 * any time zone.
 */
import { describe, expect, it } from 'vitest';
import { GeneralUtils } from './GeneralUtils';
import { UUID } from './UUID';
import { addzero, formatDate, parserDateString } from './dates';

// 5 March 2026, 15:07:09.045 local time.
const TIME = new Date(2026, 2, 5, 15, 7, 9, 45).getTime();

describe('utilities', () => {
  it('makes upper-case version-4 identifiers', () => {
    // The digits are random, so one identifier could match by luck; the `[89AB]` place checks the
    // two bits fixed by the variant.
    for (let i = 0; i < 50; i++)
      expect(UUID.genUUID()).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
  });

  it('parses native answers that come as text and passes records through', () => {
    const record = { a: 1 };
    expect(GeneralUtils.jsonOrDict(record)).toBe(record);
    expect(GeneralUtils.jsonOrDict('{}')).toEqual({});
    expect(() => GeneralUtils.jsonOrDict('{no')).toThrow();
  });

  // Only the exact language "fr" selects the day-first default, so "fr-CA" gets the other one. An
  // empty format is not nullish and stays empty. March gives quarter 1 from floor((2 + 3) / 3).
  it.each<[string | null | undefined, string, string]>([
    [undefined, 'en', '2026/03/05 15:07'],
    [null, 'fr', '05/03/2026 15:07'],
    [undefined, 'fr-CA', '2026/03/05 15:07'],
    ['M-d h:m:s', 'en', '3-5 15:7:9'],
    ['yy q S', 'en', '26 1 45'],
    ['', 'en', ''],
  ])('formats with %j in %s', (format, language, expected) => {
    expect(formatDate(TIME, format, language)).toBe(expected);
    expect(formatDate(String(TIME), format, language)).toBe(expected);
  });

  it('pads below 10 and parses dashed dates', () => {
    expect([addzero(7), addzero(0), addzero(10)]).toEqual(['07', '00', 10]);
    expect(parserDateString('')).toBeUndefined();
    // With slashes the date is read as local midnight; the dashed form would be read as UTC.
    expect(parserDateString('2026-03-05')?.getTime()).toBe(new Date('2026/03/05').getTime());
  });
});
