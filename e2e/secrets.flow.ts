/*
 * Runs four flows that handle passwords, codes or tokens, then searches the places where such
 * values could be left behind. Before the app opens, the simulator's issuing methods are wrapped
 * to collect what they hand out, and the process output and browser console are recorded. After
 * the flow, the fixed secrets and the collected ones are looked for in all these texts together
 * with the simulator's records and the page's storage. The wraps are undone even when a flow
 * fails.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, simPost, test } from './fixtures';
import { agreeToConsent, openFrameHome } from './frameSteps';
import { bindGoogle } from './googleSteps';
import { reachWifiSetup } from './onboardingSteps';
import type { SimServer } from '../sim/server/SimServer';
import { SIM_ALEXA } from '../sim/world/alexaIds';
import { PORCH } from '../sim/testing/frameIds';

type Os = 'android' | 'ios';

/** A flow that carries secrets: the fixed ones below, and the codes and tokens the simulator issues along it. */
interface SecretFlow {
  name: string;
  /**
   * When absent, the flow starts with the simulator's state as the fixture gives it.
   */
  signedOut?: boolean;
  /** How many codes and tokens the simulator issues along it at least. */
  issued: number;
  /**
   * Should end by waiting for its outcome, because the records are searched as soon as it returns.
   */
  run(page: Page, sim: SimServer, os: Os): Promise<void>;
}

const WIFI_PASSWORD = 'frame-wifi-1';
/**
 * The last web view is looked up anew at each use, so the same helper reaches a page opened later
 * on top.
 */
const webPage = (page: Page) => page.getByTestId('web-view-frame').last().contentFrame();

const FLOWS: SecretFlow[] = [
  {
    name: 'the maker sign-in',
    signedOut: true,
    issued: 0,
    async run(page) {
      await agreeToConsent(page);
      await page.getByTestId('device-list-add').click();
      await expect(page.getByTestId('sim-sheet-pomaru')).toBeVisible();
      await page.getByTestId('sim-sign-in-account').fill('anna@example.com');
      // This password is repeated in the list of secrets searched for below; change both together,
      // or the search no longer covers it.
      await page.getByTestId('sim-sign-in-password').fill('frame-2027');
      await page.getByTestId('sim-sign-in-submit').click();
      await expect(page.getByTestId('device-list-empty')).toHaveCount(0);
      await expect(page.getByTestId('header-message-badge')).toBeVisible();
    },
  },
  {
    name: 'the Wi-Fi hand-over',
    issued: 0,
    async run(page) {
      await reachWifiSetup(page);
      await page.getByTestId('wifi-password-input').fill(WIFI_PASSWORD);
      await page.getByTestId('wifi-connect').click();
      await expect(page.getByTestId('general-setting-room')).toBeVisible();
    },
  },
  {
    name: 'the Google binding',
    issued: 1,
    async run(page, sim, os) {
      await openFrameHome(page, PORCH);
      await simPost(sim, '/sim/navigate', { route: 'ChannelListPage', direction: 'push' });
      await page.getByTestId('channel-arrow-photo').click();
      await bindGoogle(page, os);
      await expect(page.getByTestId('album-grid')).toBeVisible();
    },
  },
  {
    name: 'the Alexa linking',
    issued: 3,
    async run(page) {
      await agreeToConsent(page);
      await page.getByTestId('header-menu').click();
      await page.getByTestId('right-menu-row-1').click();
      await page.getByTestId('voice-control-alexa').click();
      await page.getByTestId('alexa-enable-skill').click();
      await expect(webPage(page).getByTestId('web-title')).toHaveText('Amazon Sign-In');
      await webPage(page).getByTestId('web-allow').click();
      await expect(page.getByTestId('alexa-step-3')).toBeVisible();
      // The second consent, on the web page that follows the first one; the linking ends only
      // after both.
      await webPage(page).getByTestId('web-allow').click();
      await expect(page.getByTestId('alexa-outcome')).toHaveText('Enable Skill Success');
    },
  },
];

/** Replaces a method of the object by one that also hands each answer to `take`; undone by the returned step. */
function tapAnswers<T extends object>(target: T, method: keyof T, take: (answer: unknown) => void): () => void {
  // Called with `target` as `this`, so the method still reaches its object's state. `take` gets
  // the answer exactly as returned: a promise would arrive unawaited.
  const original = target[method] as (...args: unknown[]) => unknown;
  (target as Record<keyof T, unknown>)[method] = (...args: unknown[]) => {
    const answer = original.apply(target, args);
    take(answer);
    return answer;
  };
  return () => ((target as Record<keyof T, unknown>)[method] = original);
}

/** Everything the simulator's process writes while the flow runs. */
function captureOutput(): { text: () => string; stop: () => void } {
  const written: string[] = [];
  const streams = [process.stdout, process.stderr];
  // Bound to their streams, because they are later called as plain functions.
  const originals = streams.map((stream) => stream.write.bind(stream));
  streams.forEach((stream, i) => {
    stream.write = ((chunk: unknown, ...rest: unknown[]) => {
      written.push(String(chunk));
      // The text still goes out, and the remaining arguments and the result are passed on, so
      // callers notice no difference.
      return (originals[i] as (...args: unknown[]) => boolean)(chunk, ...rest);
    }) as typeof stream.write;
  });
  return {
    text: () => written.join(''),
    stop: () => streams.forEach((stream, i) => (stream.write = originals[i] as typeof stream.write)),
  };
}

for (const os of ['android', 'ios'] as const) {
  for (const flow of FLOWS) {
    test(`on ${os} ${flow.name} leaves none of its secrets in the records, the output, the console or plain storage`, async ({
      openApp,
      sim,
      page,
    }) => {
      const issued: string[] = [];
      // Answers come in two shapes: a bare string, or an object with a `serverAuthCode`. Anything
      // else, null included, is passed over.
      const keep = (answer: unknown) => {
        if (typeof answer === 'string') issued.push(answer);
        const code = (answer as { serverAuthCode?: unknown } | null)?.serverAuthCode;
        if (typeof code === 'string') issued.push(code);
      };
      const undo = [
        tapAnswers(sim.world.alexa, 'issueAmazonCode', keep),
        tapAnswers(sim.world.alexa, 'issueMakerCode', keep),
        tapAnswers(sim.world.alexa, 'issueToken', keep),
        tapAnswers(sim.world, 'chooseGoogle', keep),
      ];
      const output = captureOutput();
      const consoleLines: string[] = [];
      // Attached before the app opens, so lines logged during the start are searched too.
      page.on('console', (message) => consoleLines.push(message.text()));
      try {
        // Signed out from the start: signing out under a running app would refuse the calls it still has on their way.
        if (flow.signedOut) sim.reset('signed-out');
        const opened = await openApp({ os });
        await flow.run(opened, sim, os);

        // Spreading a storage object copies its entries, so both keys and values end up in the
        // text.
        const storage = await opened.evaluate(() =>
          JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]),
        );
        const places: [string, string][] = [
          ['/sim/calls', JSON.stringify(await simGet(sim, '/sim/calls'))],
          ['/sim/requests', JSON.stringify(await simGet(sim, '/sim/requests'))],
          [`/sim/frames/${PORCH}`, JSON.stringify(await simGet(sim, `/sim/frames/${PORCH}`))],
          [`/sim/frames/${PORCH}/received`, JSON.stringify(await simGet(sim, `/sim/frames/${PORCH}/received`))],
          ["the simulator's output", output.text()],
          ['the browser console', consoleLines.join('\n')],
          ["the phone's plain storage", storage],
        ];
        // Guards against an empty search: if a wrapped method were no longer used, nothing would
        // be collected and the check below would pass for the wrong reason.
        expect(issued.length).toBeGreaterThanOrEqual(flow.issued);
        const secrets = [WIFI_PASSWORD, 'frame-2027', SIM_ALEXA.amazonClientSecret, ...issued];
        // Gives one line per find, such as 'frame-2027 in the browser console', so a failure names
        // both the secret and the place.
        const found = places.flatMap(([place, text]) =>
          secrets.filter((secret) => text.includes(secret)).map((secret) => `${secret} in ${place}`),
        );
        expect(found).toEqual([]);
      } finally {
        // Runs on failure too; otherwise the process's streams would stay wrapped for the tests
        // that follow.
        output.stop();
        for (const step of undo) step();
      }
    });
  }
}
