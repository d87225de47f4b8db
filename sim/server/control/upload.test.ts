/*
 * Tests the media library and local upload server routes over real HTTP against one started
 * server. The library is listed, replaced and downloaded, and bad records are refused; then a
 * frame's sync shape is set and read back. World state carries over between tests, so those that
 * rely on the default world reset it first.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimServer } from '../SimServer';

describe('the phone library and upload server controls', () => {
  const sim = new SimServer();
  beforeAll(async () => {
    await sim.start();
  });
  afterAll(() => sim.stop());

  // Returns the raw response, so a case can check the status alone; get below parses the body at
  // once.
  const post = (path: string, body: unknown) =>
    fetch(`${sim.url}/sim${path}`, { method: 'POST', body: JSON.stringify(body) });
  const get = async <T>(path: string) => (await (await fetch(`${sim.url}/sim${path}`)).json()) as T;

  it('lists a library of both kinds across several days, ids never integer-like', async () => {
    sim.reset('default');
    const items = await get<{ id: string; kind: string; title: string; size: number; date: number }[]>('/phone/media');
    expect(items.filter((i) => i.kind === 'photo').length).toBeGreaterThan(80);
    // Dates are in seconds, and dividing by 86,400 numbers the days: 1,700,000,000 falls on day
    // 19,675.
    expect(new Set(items.map((i) => Math.floor(i.date / 86_400))).size).toBeGreaterThan(5);
    expect(items.some((i) => i.title.endsWith('.MOV'))).toBe(true);
    expect(items.some((i) => i.title.endsWith('.heic'))).toBe(true);
    expect(items.some((i) => i.size > 209_715_200)).toBe(true);
    expect(items.every((i) => !/^\d+$/.test(i.id))).toBe(true);
  });

  it('replaces the library with records whose bytes it makes, served with their digest', async () => {
    const records = [{ id: 'p-1', kind: 'photo', title: 'A.JPG', size: 12_345, date: 1_700_000_000 }];
    expect((await post('/phone/media', records)).status).toBe(200);
    expect(await get('/phone/media')).toEqual(records);
    const file = await fetch(`${sim.url}/sim/phone/files/p-1`);
    const bytes = Buffer.from(await file.arrayBuffer());
    // The generated file must have exactly the size its record declares, whatever its content.
    expect(bytes.length).toBe(12_345);
    expect(file.headers.get('content-type')).toBe('image/svg+xml');
    const item = sim.world.phone.media.byId('p-1')!;
    // The digest is computed from the downloaded bytes, so it proves that md5() describes what is
    // really served.
    expect(createHash('md5').update(bytes).digest('hex')).toBe(sim.world.phone.media.md5(item));
    // The encoded slash keeps this a single path segment, which reaches the file route as an id
    // and matches no item.
    expect((await fetch(`${sim.url}/sim/phone/files/..%2Fetc`)).status).toBe(404);
  });

  it.each([
    ['an integer-like id', [{ id: '17', kind: 'photo', title: 'A', size: 1, date: 0 }]],
    ['an unknown kind', [{ id: 'a', kind: 'audio', title: 'A', size: 1, date: 0 }]],
    ['no size', [{ id: 'a', kind: 'photo', title: 'A', date: 0 }]],
    [
      'a repeated id',
      [
        { id: 'a', kind: 'photo', title: 'A', size: 1, date: 0 },
        { id: 'a', kind: 'photo', title: 'B', size: 1, date: 0 },
      ],
    ],
    ['no list', { id: 'a' }],
  ])('refuses a library with %s', async (_name, body) => {
    expect((await post('/phone/media', body)).status).toBe(400);
  });

  it('shapes the next syncs and refuses a shape it does not know', async () => {
    sim.reset('default');
    const shaped = await post('/frames/PW24A0001_3f9c/local-server', { answer: 'noPort', failItems: ['A.JPG'] });
    // sameLan was not sent, so true comes from the default shape.
    expect(await shaped.json()).toMatchObject({ shape: { answer: 'noPort', failItems: ['A.JPG'], sameLan: true } });
    expect((await post('/frames/PW24A0001_3f9c/local-server', { answer: 'maybe' })).status).toBe(400);
    expect((await post('/frames/PW24A0001_3f9c/local-server', { storageLeft: -1 })).status).toBe(400);
    expect((await post('/frames/nope/local-server', {})).status).toBe(404);
    // Still noPort: the refused requests in between did not disturb the stored shape.
    expect(await get('/frames/PW24A0001_3f9c/local-server')).toMatchObject({
      running: false,
      shape: { answer: 'noPort' },
    });
  });
});
