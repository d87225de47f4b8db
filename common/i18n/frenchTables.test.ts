/*
 * Looks French texts up through `translateString` on an in-process phone set to fr-FR, which is
 * installed once for the whole block. The expected values are literal French texts or the entries
 * of the single tables. No values are passed, so marks such as "%d" come back unfilled and the
 * tests replace them as a caller would.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { frCore } from './fr/core';
import { frFeatures } from './fr/features';
import { frMemoGallery } from './fr/memoGallery';
import { translateString } from './translateString';

describe('the French tables on a French phone', () => {
  const sim = new SimServer();
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim, { locale: 'fr-FR' });
  });
  afterAll(() => sim.stop());

  it('hand back a relative time with its mark for the caller to fill', () => {
    const french = translateString('time', '%d days ago');
    expect(french).toContain('%d');
    expect(french.replace('%d', '3')).toBe('il y a 3 jours');
  });

  it('hand back an upload phrase with its count mark', () => {
    expect(translateString('channel', '$ss uploaded').replace('$ss', '4')).toBe('4 envoyées');
    expect(translateString('channel', '$s uploaded')).toContain('$s');
  });

  it.each([
    ['setting', 'Show Time', frCore, frFeatures],
    ['ary_gallery', 'All', frMemoGallery, frFeatures],
    ['ary_gallery', 'Select Photos', frMemoGallery, frFeatures],
  ])('give one text for %s "%s", which two tables hold', (category, text, first, later) => {
    // Builds the table key by hand: "Show Time" under "setting" gives "setting_Show_Time". This
    // agrees with `getKey` only for texts of up to 100 characters without a placeholder.
    const key = `${category}_${text.replace(/[^A-Za-z0-9]/g, '_')}`;
    // Two absent entries would also compare equal here; the next check then fails, because
    // `translateString` returns a string.
    expect(first[key]).toBe(later[key]);
    expect(translateString(category, text)).toBe(later[key]);
  });

  it('keep the leading and trailing blanks callers join names with', () => {
    expect(
      `${translateString('invite', 'The account ')}Cleo${translateString('invite', ' has accepted your invitation')}`,
    ).toBe('Le compte Cleo a accepté votre invitation');
  });
});
