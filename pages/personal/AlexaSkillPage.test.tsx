import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import { webSettingsAt } from '../../sim/testing/webSettingsBed';
import { SIM_ALEXA } from '../../sim/world/alexa';
import { poll, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { AlexaSkillPage } from './AlexaSkillPage';

const sim = new SimServer();
webSettingsAt(sim);
beforeEach(() => {
  sim.reset('default');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const frame = () => document.querySelector('iframe');
const step = (n: number) => screen.queryByTestId(`alexa-step-${n}`) !== null;

/** The `state` of the address the web view loaded, once it has. */
async function loadedState(path: string): Promise<string> {
  await poll(() => (frame() ? new URL(frame()?.getAttribute('src') ?? '').pathname : null)).toBe(path);
  return new URL(frame()?.getAttribute('src') ?? '').searchParams.get('state') ?? '';
}

/** The page in the web view is about to open an address, and asks first. */
function pageOpens(url: string): void {
  const source = frame()?.contentWindow ?? null;
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: { simWebView: 'ask', id: 1, url }, source }));
  });
}

const amazonRedirect = (code: string, state: string) =>
  `${sim.url}${SIM_ALEXA.skillLinkingRedirectPath}?code=${code}&scope=alexa%3A%3Askills%3Aaccount_linking&state=${state}`;
const makerRedirect = (code: string, state: string) =>
  `${sim.url}${SIM_ALEXA.makerCallbackPath}?code=${code}&state=${state}`;

/** From "Enable Skill" to the enablement asked of the first region, through both sign-ins. */
async function linkUpToEnablement(): Promise<void> {
  renderPage(AlexaSkillPage, recordingHandle('AlexaSkillPage').handle);
  fireEvent.click(screen.getByTestId('alexa-enable-skill'));
  const amazonState = await loadedState('/web/amazon/ap/oa');
  // Another state is not ours: nothing happens.
  pageOpens(amazonRedirect(sim.world.alexa.issueAmazonCode(), 'not-ours'));
  expect(step(1)).toBe(true);
  pageOpens(amazonRedirect(sim.world.alexa.issueAmazonCode(), amazonState));
  const makerState = await loadedState('/web/maker-id/v1.0/utility/pomaruid/oauth2/authorize');
  pageOpens(makerRedirect(sim.world.alexa.issueMakerCode(), makerState));
  await poll(() => sim.world.alexa.asked).toEqual([{ region: 'na', call: 'enable' }]);
  expect(screen.queryByTestId('alexa-waiting')).not.toBeNull();
}

describe.each(['android', 'ios'] as const)('the Alexa linking on %s', (os) => {
  beforeEach(() => void installInProcessPhone(sim, { os }));

  it('the status query goes 3000 ms after the enablement, and success shows', async () => {
    await linkUpToEnablement();
    const exchanges = sim.records.calls.filter((call) => call.method === 'requestToken');
    expect(exchanges).toHaveLength(1);
    vi.advanceTimersByTime(2900);
    expect(sim.world.alexa.asked).toHaveLength(1);
    vi.advanceTimersByTime(100);
    await poll(() => screen.queryByTestId('alexa-outcome')?.textContent).toBe('Enable Skill Success');
    expect(sim.world.alexa.asked).toEqual([
      { region: 'na', call: 'enable' },
      { region: 'na', call: 'enableQuery' },
    ]);
  });

  it('leaving during the wait sends no status query', async () => {
    await linkUpToEnablement();
    cleanup();
    vi.advanceTimersByTime(10_000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sim.world.alexa.asked).toEqual([{ region: 'na', call: 'enable' }]);
  });
});
