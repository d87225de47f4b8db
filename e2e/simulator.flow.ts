/*
 * Tests the simulator itself more than the app: native modules are called straight from the page,
 * and the effect is read back through `/sim/` or the simulator's world. The steps of the first
 * test share one running app, one frame and one record of calls, so their order matters: the
 * frame's received documents are compared as a whole before more commands are published. The
 * second test starts signed out and goes through the sign-in sheet.
 */
import { expect, simGet, simPost, test } from './fixtures';
import { native } from './nativeCall';
import { LIVING } from '../sim/testing/frameIds';

test('native calls and cloud requests from the page reach the world and read back through /sim/', async ({
  openApp,
  sim,
}) => {
  const page = await openApp({ os: 'android' });
  await expect(page.getByTestId('first-page')).toBeVisible();

  const frames = await simGet<{ deviceUid: string; type: string; online: boolean; channel: string }[]>(
    sim,
    '/sim/frames',
  );
  expect(frames).toContainEqual(
    expect.objectContaining({ deviceUid: LIVING, type: 'normal', online: true, channel: 'photo' }),
  );
  expect(frames.filter((f) => f.type === 'sub')).toHaveLength(1);

  const command = {
    state: { desired: { action_volume_change: { origin: 'flow', aciton_timestamp: 1, last_timestamp: 1, volume: 9 } } },
  };
  expect(await native(page, 'IoTManagerRN', 'publish', LIVING, JSON.stringify(command))).toBe(true);
  // The `true` above is just the answer to the call; the frame's report can follow later, so the
  // volume is polled until it reads 9.
  await expect
    .poll(() =>
      simGet<{ reported: { settings: { volume: number } } }>(sim, `/sim/frames/${LIVING}`).then(
        (f) => f.reported.settings.volume,
      ),
    )
    .toBe(9);
  // Compares the whole list, so it also fails if the app has sent this frame anything of its own
  // by now.
  expect(await simGet(sim, `/sim/frames/${LIVING}/received`)).toEqual([command]);

  const text = JSON.stringify({ photo: { speed: 10 } });
  // The packed form is passed on unread: just the round trip has to hold, not a particular format.
  const zipped = await native(page, 'LocalManagerRN', 'zip', text);
  expect(await native(page, 'LocalManagerRN', 'unzip', zipped)).toBe(text);

  const widths = (await native(page, 'RNMeasureText', 'widths', {
    texts: ['Pictorwell', ''],
    height: 20,
    fontSize: 16,
    fontWeight: 'normal',
  })) as number[];
  // A lower bound, since the exact width depends on the font in use; an empty text, though, must
  // measure exactly 0.
  expect(widths[0]).toBeGreaterThan(40);
  expect(widths[1]).toBe(0);

  // Runs inside the page, so the request leaves from the browser as the app's own do, with the
  // address and token the native module hands out.
  const status = await page.evaluate(async () => {
    const modules = (window as Window & { simNativeModules?: Record<string, Record<string, () => Promise<string>>> })
      .simNativeModules;
    // Drops the last character of the base path, which has to be a slash for the joined address to
    // have a single one.
    const base = (await modules!.IoTManagerRN.getBasePath()).slice(0, -1);
    const token = await modules!.IoTManagerRN.getToken();
    const response = await fetch(`${base}/station-message/list`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({ messageGroup: 'system', langCode: 'en' }),
    });
    return response.status;
  });
  expect(status).toBe(200);
  const requests = await simGet<{ path: string; headers: Record<string, string> }[]>(sim, '/sim/requests');
  // The log shows whose token was sent and not the token itself. The header was sent as
  // `Authorization` but is looked up in lower case.
  expect(requests.find((r) => r.path === '/station-message/list')?.headers.authorization).toBe(
    '<token of anna@example.com>',
  );

  expect(
    await native(page, 'SecureStorageRN', 'setItem', 'SSIDP', '[{"ssid":"HomeNet-5G","password":"pw-7731"}]'),
  ).toBe(true);
  const stored = (await simGet<{ module: string; method: string; args: unknown[] }[]>(sim, '/sim/calls')).filter(
    (c) => c.module === 'SecureStorageRN' && c.method === 'setItem',
  );
  // The record keeps the key and masks the value, so the password typed above can't be read back
  // from the calls.
  expect(stored.map((c) => c.args)).toEqual([['SSIDP', '<secret>']]);

  const artwork = `${sim.url}/media/gallery/art-0001.jpg`;
  const gallery = (await native(page, 'ArtGalleryRN', 'galleryToken')) as string;
  // The same picture is fetched twice: without the gallery token it is refused, with it it is
  // served.
  expect((await fetch(artwork)).status).toBe(401);
  expect((await fetch(artwork, { headers: { Authorization: gallery } })).status).toBe(200);

  // `times: 1` limits the fault to one call, so the first publish below answers false and the
  // second true.
  await simPost(sim, '/sim/faults/native', { module: 'IoTManagerRN', method: 'publish', answer: false, times: 1 });
  expect(await native(page, 'IoTManagerRN', 'publish', LIVING, JSON.stringify(command))).toBe(false);
  expect(await native(page, 'IoTManagerRN', 'publish', LIVING, JSON.stringify(command))).toBe(true);
});

test('the maker sign-in sheet refuses a wrong password and signs in with the right one', async ({ openApp, sim }) => {
  // Signed out from the start: signing out under a running app would refuse the calls it still has on their way.
  sim.reset('signed-out');
  const page = await openApp({ os: 'ios' });
  await expect(page.getByTestId('first-page')).toBeVisible();
  // Left without `await` on purpose: the promise settles when the sheet is finished, and waiting
  // here would block the steps that fill it in. It is awaited once the sheet is gone.
  const signedIn = native(page, 'PomaruIdManagerRN', 'SignInPomaru');
  const sheet = page.getByTestId('sim-sheet-pomaru');
  await expect(sheet).toBeVisible();
  await page.getByTestId('sim-sign-in-account').fill('anna@example.com');
  await page.getByTestId('sim-sign-in-password').fill('not-it');
  await page.getByTestId('sim-sign-in-submit').click();
  await expect(page.getByTestId('sim-sign-in-error')).toHaveText('Incorrect account or password');
  await page.getByTestId('sim-sign-in-password').fill('frame-2027');
  await page.getByTestId('sim-sign-in-submit').click();
  await expect(sheet).toBeHidden();
  expect(await signedIn).toBe(true);
  expect(sim.world.signedIn?.userName).toBe('Anna');
  const calls = await simGet<{ module: string; method: string }[]>(sim, '/sim/calls');
  expect(calls.map((c) => c.method)).toContain('SignInPomaru');
});
