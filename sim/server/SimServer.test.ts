/*
 * Checks one running simulator both over HTTP and through the app's own native wrappers. The world
 * and the call records are shared by all cases, so a case that depends on a scenario resets to it
 * first, and the first case counts on records that are still empty. Installing a phone replaces
 * the modules behind the wrappers, so later native calls come from the newest phone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimServer } from './SimServer';
import { installInProcessPhone } from '../phone/inProcess';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import type { SignatureKind } from '../../native/IoTManagerRN';
import type { NativeResult } from '../../native/types';

describe('simulator server', () => {
  const sim = new SimServer();
  // The cases build their addresses from `sim.url`, so the server has to be up before the first
  // one.
  beforeAll(async () => {
    await sim.start();
  });
  afterAll(() => sim.stop());

  it('answers the app native calls in process and records them', async () => {
    installInProcessPhone(sim, { os: 'android' });
    // The two systems differ by the slash at the end: Android gets `/api/`, iOS `/api`.
    expect(await IoTManagerRN.getBasePath()).toBe(`${sim.url}/api/`);
    installInProcessPhone(sim, { os: 'ios' });
    expect(await IoTManagerRN.getBasePath()).toBe(`${sim.url}/api`);
    // The whole list is compared, so a call recorded twice or an extra one fails as well.
    expect(sim.records.calls.map((c) => c.method)).toEqual(['getBasePath', 'getBasePath']);
  });

  it('refuses a cloud request without the account token', async () => {
    const denied = await fetch(`${sim.url}/api/member/detail`, { method: 'POST', body: '{}' });
    expect(denied.status).toBe(401);
    const ok = await fetch(`${sim.url}/api/member/detail`, {
      method: 'POST',
      headers: { Authorization: sim.world.accounts[0].token, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(await ok.json()).toMatchObject({ message: 'success', result: { memberUid: 'member-anna' } });
  });

  it('refuses a scenario it does not have and keeps the world as it was', async () => {
    // Starts from a scenario other than the default, so that falling back to the default would
    // show.
    sim.reset('signed-out');
    const reset = await fetch(`${sim.url}/sim/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'nope' }) });
    expect(reset.status).toBe(400);
    expect(sim.world.scenario).toBe('signed-out');
  });

  it('keeps the whole default world, messages and favorites included, when nobody is signed in', () => {
    sim.reset('default');
    // A function, not a value: it reads `sim.world` afresh after each reset.
    const counts = () => ({
      messages: sim.world.messages.length,
      frames: sim.world.frames.size,
      favorites: sim.world.favorites.list('g-anna').length,
    });
    const seeded = counts();
    sim.reset('signed-out');
    expect(sim.world.signedIn).toBeNull();
    expect(counts()).toEqual(seeded);
    // The product is above zero only when both counts are, so the equality above cannot pass by
    // comparing empty lists.
    expect(seeded.messages * seeded.favorites).toBeGreaterThan(0);
  });

  it('draws a picture for any media address, ignoring size suffixes', async () => {
    const media = await fetch(`${sim.url}/media/google/g-anna-photo-001=w300-h300`);
    expect(media.headers.get('content-type')).toBe('image/svg+xml');
    // The `<` pins the end of the drawn name: with `=w300-h300` still attached the text would not
    // match.
    expect(await media.text()).toContain('g-anna-photo-001<');
  });

  it('serves the maker storage only with a gallery token or an unexpired signature of its kind', async () => {
    sim.reset('default');
    installInProcessPhone(sim, { os: 'ios' });
    // The returned content is appended directly to a media path. Without a result it is an empty
    // string, and the signed cases that expect 200 would fail.
    const signed = async (kind: SignatureKind) =>
      ((await IoTManagerRN.getSignatureUrl(kind)) as NativeResult<{ content: string }>).result?.content ?? '';
    const local = await signed('local');
    const anna = sim.world.accounts[0];
    // Takes a file the world really holds, since a signature alone is not enough: the same one on
    // `/media/local/x.jpg` expects 401.
    const upload = `/media/${[...sim.world.channelMedia.local.values()][0].items[0].filePath}`;
    // Each case is a label, a path, the `Authorization` header or undefined for none, and the
    // expected status.
    const cases: [string, string, string | undefined, number][] = [
      ['a Google picture', '/media/google/g-anna-photo-001', undefined, 200],
      ['an artwork without anything', '/media/gallery/art-0001.jpg', undefined, 401],
      ['an artwork with the gallery token', '/media/gallery/art-0001.jpg', anna.galleryToken, 200],
      ['an artwork with the API token', '/media/gallery/art-0001.jpg', anna.token, 401],
      ['a stored favorite with the gallery token', '/media/cloud/favorites/velkin-0001.jpg', anna.galleryToken, 200],
      ['an upload, signed', `${upload}${local}`, undefined, 200],
      ['a file no frame holds, signed', `/media/local/x.jpg${local}`, undefined, 401],
      ['an upload, signed for favorites', `${upload}${await signed('favorite')}`, undefined, 401],
      [
        'an upload, signature altered',
        `${upload}${local.replace(/Signature=\w+/, `Signature=${'0'.repeat(32)}`)}`,
        undefined,
        401,
      ],
      ['a banner, signed', `/media/banner/banner-1.jpg${await signed('banner')}`, undefined, 200],
    ];
    // The requests run together, but `Promise.all` keeps the order of `cases`, so a wrong status
    // is found by its index.
    const statuses = await Promise.all(
      cases.map(async ([, path, token]) => {
        const response = await fetch(`${sim.url}${path}`, { headers: token ? { Authorization: token } : {} });
        return response.status;
      }),
    );
    expect(statuses).toEqual(cases.map(([, , , status]) => status));
    // An hour later the signature has expired.
    const now = sim.world.now;
    // 3,601,000 ms is one hour and one second. Only the world's clock moves, and the server sees
    // it at once because it runs in this process.
    sim.world.now = () => Date.now() + 3_601_000;
    try {
      // The same address answered 200 above, so the clock alone makes the difference.
      expect((await fetch(`${sim.url}${upload}${local}`)).status).toBe(401);
    } finally {
      // Put back even when the expectation fails, so no later case runs an hour ahead.
      sim.world.now = now;
    }
  });
});
