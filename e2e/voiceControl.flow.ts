/*
 * Follows the voice control pages through linking Alexa and reading the Google Assistant steps.
 * The Alexa path crosses two consent pages in a web view, Amazon's and then the maker's, after
 * which the app exchanges the code and enables the skill region by region. Each test taps through
 * the page, then compares the outcome text with the simulator's records of Alexa requests and
 * native calls. Refusals are set up in the simulator before the tap that meets them.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import type { SimCall } from './fixtures';
import { agreeToConsent } from './frameSteps';
import type { SimServer } from '../sim/server/SimServer';

interface AlexaRecord {
  asked: { region: string; call: string }[];
}

/** The page shown in the topmost web view. */
const webPage = (page: Page) => page.getByTestId('web-view-frame').last().contentFrame();

/**
 * Expects a freshly opened app that still asks for consent, and leaves the page on the first Alexa
 * step with nothing requested yet.
 */
async function openAlexa(page: Page): Promise<void> {
  await agreeToConsent(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('right-menu-row-1').click();
  await expect(page.getByTestId('voice-control')).toBeVisible();
  await page.getByTestId('voice-control-alexa').click();
  await expect(page.getByTestId('alexa-step-0')).toBeVisible();
}

/** "Allow" on the Amazon sign-in, then on the maker's. */
async function allowBoth(page: Page): Promise<void> {
  // Both web pages carry the same allow button, so the title is awaited first; otherwise the tap
  // could land on the wrong page.
  await expect(webPage(page).getByTestId('web-title')).toHaveText('Amazon Sign-In');
  await webPage(page).getByTestId('web-allow').click();
  await allowMaker(page);
}

/**
 * Stands apart from allowBoth because the path through the installed Alexa app has no Amazon page
 * and needs just this half.
 */
async function allowMaker(page: Page): Promise<void> {
  await expect(page.getByTestId('alexa-step-3')).toBeVisible();
  await expect(webPage(page).getByTestId('web-title')).toHaveText('Pomaru Account');
  await webPage(page).getByTestId('web-allow').click();
}

const outcome = (page: Page) => page.getByTestId('alexa-outcome');
const asked = async (sim: SimServer) => (await simGet<AlexaRecord>(sim, '/sim/alexa')).asked;
/**
 * Keeps the recorded calls of one native method; their args stand in the order of that method's
 * parameters.
 */
const calls = async (sim: SimServer, method: string) =>
  (await simGet<SimCall[]>(sim, '/sim/calls')).filter((call) => call.method === method);

for (const os of ['android', 'ios'] as const) {
  test.describe(`voice control on ${os}`, () => {
    test('"Enable Skill" links Amazon and the maker account, and the skill is enabled', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openAlexa(page);
      await page.getByTestId('alexa-enable-skill').click();
      await allowBoth(page);
      await expect(outcome(page)).toHaveText('Enable Skill Success');
      // The exact match also shows that the search stops at the first region that accepts: "na" is
      // enabled and queried, and no other region is asked.
      expect(await asked(sim)).toEqual([
        { region: 'na', call: 'enable' },
        { region: 'na', call: 'enableQuery' },
      ]);
      // Neither the code, the secret nor the token reaches the records in the clear.
      const [exchange] = await calls(sim, 'requestToken');
      // For requestToken, position 0 is the authorization code and position 2 the client secret.
      expect(exchange.args[0]).toBe('<secret>');
      expect(exchange.args[2]).toBe('<secret>');
      await page.getByTestId('alexa-back').click();
      await expect(page.getByTestId('voice-control')).toBeVisible();
    });

    test('a refused token exchange offers "Retry", which starts again', async ({ openApp, sim, consoleErrors }) => {
      const page = await openApp({ os });
      await openAlexa(page);
      // With times set to 1 the fault is used up by the first exchange, so the one after "Retry"
      // goes through.
      await simPost(sim, '/sim/faults/native', {
        module: 'AlexaSkillRN',
        method: 'requestToken',
        reject: 'invalid_grant',
        times: 1,
      });
      await page.getByTestId('alexa-enable-skill').click();
      await expect(webPage(page).getByTestId('web-title')).toHaveText('Amazon Sign-In');
      await webPage(page).getByTestId('web-allow').click();
      await expect(outcome(page)).toHaveText('Amazon login failed.');
      // The bridge reports the refusal it carried.
      expect(consoleErrors.splice(0)).toEqual(['invalid_grant']);
      // "Retry" returns to the Amazon page instead of reusing the first code, so both consents are
      // given again.
      await page.getByTestId('alexa-retry').click();
      await allowBoth(page);
      await expect(outcome(page)).toHaveText('Enable Skill Success');
    });

    test('every region refusing ends on "Enable Skill Fail"', async ({ openApp, sim, consoleErrors }) => {
      const page = await openApp({ os });
      // Two entries answer NOT_LINKED and the middle one makes the call itself fail, so both kinds
      // of refusal must lead on to the next region.
      await simPost(sim, '/sim/alexa', {
        regions: [{ enable: 'NOT_LINKED' }, { enable: 'reject' }, { enable: 'NOT_LINKED' }],
      });
      await openAlexa(page);
      await page.getByTestId('alexa-enable-skill').click();
      await allowBoth(page);
      await expect(outcome(page)).toHaveText('Enable Skill Fail');
      // One record per region means a refused enable is not followed by an enableQuery, unlike the
      // two records "na" leaves on success.
      expect((await asked(sim)).map((call) => call.region)).toEqual(['na', 'eu', 'fe']);
      // Three refusals give one console error, since a NOT_LINKED answer is a normal reply and
      // just the rejected call is logged. splice(0) also empties the list, so the expected error
      // does not stay behind in it.
      expect(consoleErrors.splice(0)).toEqual(['The Alexa service refused the call']);
    });

    test('the Google Assistant steps', async ({ openApp }) => {
      const page = await openApp({ os });
      await agreeToConsent(page);
      await page.getByTestId('header-menu').click();
      await page.getByTestId('right-menu-row-1').click();
      await page.getByTestId('voice-control-google').click();
      await expect(page.getByTestId('voice-step-1')).toHaveText(
        'Download and open the Google Home or Google Assistant App.',
      );
      await expect(page.getByTestId('voice-step-4')).toContainText(
        'you can say:"Ok Google, turn on Pomaru Pictorwell" or "Ok Google, turn off Pomaru Pictorwell."',
      );
    });
  });
}

test.describe('voice control on ios with the Alexa app', () => {
  test('the Alexa app hands the code back without the Amazon page', async ({ openApp, sim }) => {
    // Set before the app opens, so the Alexa app counts as installed from the start.
    await simPost(sim, '/sim/alexa', { appInstalled: true });
    const page = await openApp({ os: 'ios' });
    await openAlexa(page);
    await page.getByTestId('alexa-enable-skill').click();
    await allowMaker(page);
    await expect(outcome(page)).toHaveText('Enable Skill Success');
    const [consent] = await calls(sim, 'openURL');
    // Comparing the path alone leaves the host and the query, which holds values made for the run,
    // out of the check.
    expect(new URL(String(consent.args[0])).pathname).toBe('/web/alexa-app/spa/skill-account-linking-consent');
  });

  test('an incoming address with another state changes nothing', async ({ openApp, sim }) => {
    const page = await openApp({ os: 'ios' });
    await openAlexa(page);
    // The code is one the simulator really issued, which leaves the foreign state as the reason
    // for the address to be ignored.
    const code = sim.world.alexa.issueAmazonCode();
    await simPost(sim, '/sim/phone/open-url', {
      url: `${sim.url}/web/maker/alexa/index?code=${code}&scope=alexa%3A%3Askills%3Aaccount_linking&state=not-ours`,
    });
    // The address arrives before the answers of anything asked after it: the sign-in the page then opens is Amazon's.
    await page.getByTestId('alexa-enable-skill').click();
    await expect(webPage(page).getByTestId('web-title')).toHaveText('Amazon Sign-In');
    // No exchange at all shows that the code was dropped, not tried and refused.
    expect(await calls(sim, 'requestToken')).toEqual([]);
  });
});
