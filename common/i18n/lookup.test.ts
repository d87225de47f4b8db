/*
 * Checks the search order, the misses and the merging of `TranslationLookup` on small tables, with
 * no phone involved. `configured` builds new tables and a new lookup on each call, so a test may
 * switch fallbacks off or store more entries without touching the others.
 */
import { describe, expect, it } from 'vitest';
import { TranslationLookup } from './lookup';

const configured = (): TranslationLookup => {
  const lookup = new TranslationLookup({
    en: { title: '' },
    fr: { a_Yes: 'Oui', a_Only_fr: 'fr seul' },
    'fr-CA': { a_Yes: 'Oui (CA)' },
    'zh-Hans': { a_Yes: '是' },
  });
  lookup.enableFallback = true;
  lookup.defaultLocale = 'en';
  return lookup;
};

describe('the translation lookup', () => {
  // "zh-Hans-CN" has three pieces, so "zh-Hans" comes before "zh". For "fr" the tag and its
  // language are the same name, which the chain lists once.
  it.each([
    ['fr-CA', ['fr-CA', 'fr', 'en']],
    ['fr-BE', ['fr-BE', 'fr', 'en']],
    ['fr', ['fr', 'en']],
    ['zh-Hans-CN', ['zh-Hans-CN', 'zh-Hans', 'zh', 'en']],
    ['en-US', ['en-US', 'en']],
  ])('searches %s along %j', (tag, chain) => {
    expect(configured().locales(tag)).toEqual(chain);
  });

  it.each([
    ['fr-CA', 'a_Yes', 'Oui (CA)'],
    ['fr-BE', 'a_Yes', 'Oui'],
    ['fr-CA', 'a_Only_fr', 'fr seul'],
    ['zh-Hans-CN', 'a_Yes', '是'],
    ['en-US', 'title', ''],
  ])('answers %s %s from the first table holding it', (tag, key, text) => {
    expect(configured().t(key, { locale: tag })).toBe(text);
  });

  it.each([
    ['de-DE', 'a_Yes'],
    ['fr-FR', 'a_No'],
    // Names every object carries are no entries.
    ['fr-FR', 'constructor'],
    ['fr-FR', 'toString'],
  ])('answers a miss for %s %s with a text beginning "[missing"', (tag, key) => {
    // The miss names the tag that was asked for, not the last locale searched, although "en" was
    // tried as well.
    expect(configured().t(key, { locale: tag })).toBe(`[missing "${tag}.${key}" translation]`);
  });

  it('searches only the tag itself with fallbacks off, and its own locale without one given', () => {
    const lookup = configured();
    lookup.enableFallback = false;
    // The chain is now "fr-BE" alone, which has no table, so the entry under "fr" is out of reach.
    expect(lookup.t('a_Yes', { locale: 'fr-BE' })).toMatch(/^\[missing/);
    lookup.locale = 'fr';
    expect(lookup.t('a_Yes')).toBe('Oui');
  });

  it('adds tables to a locale already known, the newer entries winning', () => {
    const lookup = configured();
    lookup.store({ fr: { a_Yes: 'Ouais', a_Later: 'Plus tard' } });
    expect([lookup.t('a_Yes', { locale: 'fr' }), lookup.t('a_Later', { locale: 'fr' })]).toEqual([
      'Ouais',
      'Plus tard',
    ]);
    // Storing merges by key, so an entry the newer table lacks survives.
    expect(lookup.t('a_Only_fr', { locale: 'fr' })).toBe('fr seul');
  });
});
