/*
 * Checks when the French tables are fetched and which texts are answered before and after. A case
 * first puts its mock of `./fr/frenchTable` in place, then gets new modules from
 * `freshTranslation`, then calls `loadPhoneTables`. The `fetched` spy counts runs of the mock
 * factory, which stands for fetching the French code.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';

// Each case gets fresh modules (a lookup without the French tables the test setup registers for every other file),
// and a phone on them.
async function freshTranslation(sim: SimServer, locale: string) {
  // `phoneTables` keeps `frenchIn` and `loading` at module level, so without the reset one row's
  // loaded tables would make the next row ready at once. The imports below come after the reset so
  // that the phone and the tables share the same new modules.
  vi.resetModules();
  const { installInProcessPhone } = await import('../../sim/phone/inProcess');
  installInProcessPhone(sim, { locale });
  const tables = await import('./phoneTables');
  const { translateString } = await import('./translateString');
  return { ...tables, translateString };
}

describe('the tables of the phone language', () => {
  const sim = new SimServer();
  const fetched = vi.fn();
  beforeAll(() => sim.start());
  afterAll(() => sim.stop());
  afterEach(() => {
    vi.doUnmock('./fr/frenchTable');
    fetched.mockClear();
  });

  // `vi.doMock` is not hoisted and acts on later imports, so this has to run before
  // `loadPhoneTables` reaches its dynamic import. The factory counts the fetch and passes the real
  // module on.
  const countFetches = () =>
    vi.doMock('./fr/frenchTable', async (original) => {
      fetched();
      return original();
    });

  it.each(['en-US', 'de-DE', 'zh-Hans-CN'])('%s: ready at once, without the French code', async (locale) => {
    countFetches();
    const { loadPhoneTables, phoneTablesReady, translateString } = await freshTranslation(sim, locale);
    expect(phoneTablesReady()).toBe(true);
    await loadPhoneTables();
    expect(fetched).not.toHaveBeenCalled();
    expect(translateString('global', 'Network error, please try again.')).toBe('Network error, please try again.');
  });

  it.each(['fr-FR', 'fr-CA', 'fr'])('%s: French once the tables are in, fetched once', async (locale) => {
    countFetches();
    const { loadPhoneTables, phoneTablesReady, translateString } = await freshTranslation(sim, locale);
    expect(phoneTablesReady()).toBe(false);
    // The second call comes while the first import is pending and gets the same `loading` promise,
    // hence one fetch.
    await Promise.all([loadPhoneTables(), loadPhoneTables()]);
    expect(phoneTablesReady()).toBe(true);
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(translateString('global', 'Network error, please try again.')).toBe('Erreur réseau, veuillez réessayer.');
  });

  it('leaves English after a failed fetch, says so, and tries again on the next call', async () => {
    const locale = 'fr-FR';
    vi.doMock('./fr/frenchTable', () => {
      throw new Error('offline');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loadPhoneTables, phoneTablesReady, translateString } = await freshTranslation(sim, locale);
    // The rejected import is handled inside `loadPhoneTables`, so this await does not throw.
    await loadPhoneTables();
    expect(warn).toHaveBeenCalledWith('translation: the French tables did not load', expect.any(Error));
    warn.mockRestore();
    expect(phoneTablesReady()).toBe(false);
    expect(translateString('global', 'Save')).toBe('Save');
    vi.doUnmock('./fr/frenchTable');
    // The failure set `loading` back to null. Had the settled promise been kept, this call would
    // return it and never import again.
    await loadPhoneTables();
    expect(translateString('global', 'Network error, please try again.')).toBe('Erreur réseau, veuillez réessayer.');
  });
});
