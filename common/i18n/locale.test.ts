/*
 * Installs a phone for each locale tag, then checks the text found and the codes split from the
 * tag. One server serves all the rows, while the phone is installed anew in each row, before
 * anything reads its locale.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { languageAndCountry, translateString } from './translateString';

describe('the phone locale decides the tables', () => {
  const sim = new SimServer();
  beforeAll(() => sim.start());
  afterAll(() => sim.stop());

  // The country is the last piece of the tag, so "zh-Hans-CN" gives "cn" and a bare "fr" serves as
  // both language and country.
  it.each([
    ['fr-CA', 'Erreur réseau, veuillez réessayer.', { language: 'fr', country: 'ca' }],
    ['fr-FR', 'Erreur réseau, veuillez réessayer.', { language: 'fr', country: 'fr' }],
    ['fr', 'Erreur réseau, veuillez réessayer.', { language: 'fr', country: 'fr' }],
    ['fr-BE', 'Erreur réseau, veuillez réessayer.', { language: 'fr', country: 'be' }],
    ['de-DE', 'Network error, please try again.', { language: 'de', country: 'de' }],
    ['zh-Hans-CN', 'Network error, please try again.', { language: 'zh', country: 'cn' }],
  ])('%s', (locale, text, codes) => {
    installInProcessPhone(sim, { locale });
    expect(translateString('global', 'Network error, please try again.')).toBe(text);
    expect(languageAndCountry()).toEqual(codes);
  });
});
