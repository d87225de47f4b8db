/*
 * Checks on both phone systems that an English phone never asks for the French table's code, and
 * that a French one asks for it once and shows no English consent text on the way. Request
 * listeners are attached before the app opens, so the first requests are counted too. The lists
 * fill in the background, so each test waits for a visible state before it reads them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SOFA = 'PW24A0001_3f9c';
const FRENCH_CODE = /\/assets\/frenchTable-[^/]*\.js$/;
// The last page the start page fetches ahead: once it is asked for, every page's code has been.
const LAST_PAGE_CODE = /\/assets\/SoundTypePage-[^/]*\.js$/;
// What the first open shows first, in English.
const CONSENT_ENGLISH = ['Welcome Pomaru Pictorwell User', 'Terms of Services', 'Privacy Policy', 'Agree', 'Disagree'];

/** Before the page's scripts: every text the page ever draws, however briefly. */
function rememberTexts(): void {
  const texts = new Set<string>();
  (window as unknown as { drawnTexts: Set<string> }).drawnTexts = texts;
  // The observer reports an added subtree by its root alone, so the walk goes down through the
  // children to reach the texts.
  const note = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) texts.add(node.textContent ?? '');
    else node.childNodes.forEach(note);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      // A text changed in place adds no node: the record's target is the text node itself.
      if (record.type === 'characterData') note(record.target);
      record.addedNodes.forEach(note);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const drawnTexts = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { drawnTexts: Set<string> }).drawnTexts]);

for (const os of ['android', 'ios'] as const) {
  test.describe(`the tables of the phone's language on ${os}`, () => {
    test('an English phone asks for no French code, through the start and every page fetched ahead', async ({
      openApp,
      page,
    }) => {
      const french: string[] = [];
      const lastPage: string[] = [];
      page.on('request', (request) => {
        if (FRENCH_CODE.test(request.url())) french.push(request.url());
        if (LAST_PAGE_CODE.test(request.url())) lastPage.push(request.url());
      });
      await openApp({ os, locale: 'en-US' });
      await expect(page.getByTestId('consent-agree')).toHaveText('Agree');
      await page.getByTestId('consent-agree').click();
      await expect(page.getByTestId(`device-state-${SOFA}`)).not.toHaveText('Loading');
      // Without this wait the empty French list would prove little, since pages fetched ahead
      // might still ask for the table.
      await expect.poll(() => lastPage.length).toBe(1);
      expect(french).toEqual([]);
    });

    for (const locale of ['fr-FR', 'fr-CA'] as const)
      test(`a ${locale} phone draws French from its first text, with the French code asked for once`, async ({
        openApp,
        page,
      }) => {
        const french: string[] = [];
        page.on('request', (request) => {
          if (FRENCH_CODE.test(request.url())) french.push(request.url());
        });
        // Init scripts run only in documents loaded afterwards, so this must come before the app
        // opens.
        await page.addInitScript(rememberTexts);
        await openApp({ os, locale });
        await expect(page.getByTestId('consent-agree')).toHaveText('Accepter');
        await expect(page.getByText('Bienvenue dans Pomaru Pictorwell')).toBeVisible();
        const drawn = await drawnTexts(page);
        // Texts are compared whole after trimming: ' Agree ' counts as English, a longer sentence
        // containing it does not.
        expect(drawn.filter((text) => CONSENT_ENGLISH.includes(text.trim()))).toEqual([]);
        expect(drawn).toContain('Conditions d’utilisation');
        expect(french).toHaveLength(1);
      });
  });
}
