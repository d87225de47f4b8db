/*
 * Checks that translation leaves a count mark in the text, in English and in French, so that the
 * caller can still replace it with a number. The tests share one simulated server, and each
 * installs a phone with the locale it needs before translating.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { translateString } from './translateString';

// Texts with a count: the caller picks the one or many form and fills its mark after translation.
const FORMS: [string, string, string, number, string, string][] = [
  ['time', '%d day ago', '%d', 1, '1 day ago', 'il y a 1 jour'],
  ['time', '%d days ago', '%d', 2, '2 days ago', 'il y a 2 jours'],
  ['channel', '$s uploaded', '$s', 1, '1 uploaded', '1 envoyée'],
  ['channel', '$ss uploaded', '$ss', 4, '4 uploaded', '4 envoyées'],
  ['channel', '$f failed', '$f', 1, '1 failed', '1 en échec'],
  ['channel', '$ff failed', '$ff', 3, '3 failed', '3 en échec'],
  ['channel', '$r repeat', '$r', 1, '1 repeat', '1 en double'],
  ['channel', '$rr repeat', '$rr', 2, '2 repeat', '2 en double'],
];

describe('count forms through translation', () => {
  const sim = new SimServer();
  beforeAll(() => sim.start());
  afterAll(() => sim.stop());

  // The mark must match its form in full: replacing `$s` in "$ss uploaded" would leave "4s
  // uploaded".
  it.each(FORMS)('%s "%s" keeps %s for its caller', (category, text, mark, count, english, french) => {
    installInProcessPhone(sim, { locale: 'en-US' });
    expect(translateString(category, text).replace(mark, String(count))).toBe(english);
    // `translateString` takes no locale, so the French phone has to be installed before the second
    // call.
    installInProcessPhone(sim, { locale: 'fr-FR' });
    expect(translateString(category, text).replace(mark, String(count))).toBe(french);
  });

  it('fills "[[holder]]" marks in French as in English', () => {
    installInProcessPhone(sim, { locale: 'fr-FR' });
    // A holder value without a mark in the text leaves the translation unchanged.
    expect(translateString('global', 'Network error, please try again.', ['unused'])).toBe(
      'Erreur réseau, veuillez réessayer.',
    );
    // Expected in English even on the French phone, with its mark still filled.
    expect(translateString('main', 'Hi [[holder]]', ['Ann'])).toBe('Hi Ann');
  });
});
