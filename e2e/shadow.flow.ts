import type { SimServer } from '../sim/server/SimServer';
import { expect, simGet, test } from './fixtures';

const LIVING = 'PW24A0001_3f9c';
const GRANDPA = 'PW22C0042_d1f3';

interface Call {
  module: string;
  method: string;
  args: unknown[];
}

async function post(sim: SimServer, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok).toBe(true);
}

const calls = (sim: SimServer, method: string) =>
  simGet<Call[]>(sim, '/sim/calls').then((all) => all.filter((c) => c.method === method).map((c) => c.args));

/** Asks the app to reload rooms and frames, as the cloud does after a change. */
async function refreshFrames(sim: SimServer): Promise<void> {
  await expect.poll(() => calls(sim, 'getAppUUID').then((c) => c.length)).toBeGreaterThan(0);
  await post(sim, '/sim/event', { name: 'notify_refresh_iot', payload: 1 });
  await expect.poll(() => calls(sim, 'subscribe').then((c) => c.length)).toBe(2);
}

for (const os of ['android', 'ios'] as const) {
  test(`a reload subscribes to every frame of the account on ${os}`, async ({ openApp, sim }) => {
    await openApp({ os });
    await refreshFrames(sim);
    const [[listed], [unique]] = (await calls(sim, 'subscribe')) as [[string[]], [string[]]];
    expect([...listed].sort()).toEqual([...unique].sort());
    expect(unique).toEqual(expect.arrayContaining([LIVING, GRANDPA]));
  });
}

test("a frame's favorite request is answered to that frame, a shared frame's is not", async ({ openApp, sim }) => {
  await openApp();
  await refreshFrames(sim);
  await post(sim, `/sim/frames/${GRANDPA}/desired`, { action_favorite: { source: 'device' } });
  await post(sim, `/sim/frames/${LIVING}/desired`, { action_favorite: { source: 'device' } });
  const answered = (uid: string) =>
    simGet<{ state: { desired?: Record<string, unknown> } }[]>(sim, `/sim/frames/${uid}/received`).then((docs) =>
      docs.filter(
        (d) => d.state.desired && 'action_favorite' in d.state.desired && d.state.desired.action_favorite === null,
      ),
    );
  await expect.poll(() => answered(LIVING).then((d) => d.length)).toBe(1);
  // The frame's own report of the cleared request comes back and is not answered again.
  await expect.poll(() => calls(sim, 'publish').then((c) => c.filter(([uid]) => uid === LIVING).length)).toBe(1);
  expect(await answered(GRANDPA)).toEqual([]);
});

test('reports the cloud delivers out of order still reach the app', async ({ openApp, sim }) => {
  await openApp();
  await refreshFrames(sim);
  await post(sim, `/sim/frames/${LIVING}/faults`, { reorder: 1 });
  await post(sim, `/sim/frames/${LIVING}/report`, {
    current_show: { channel: 'clock', status: 'play', last_timestamp: 1 },
  });
  await post(sim, `/sim/frames/${LIVING}/desired`, { action_favorite: { source: 'device' } });
  // The held report arrives after the request's document; the request is still answered once.
  await expect.poll(() => calls(sim, 'publish').then((c) => c.filter(([uid]) => uid === LIVING).length)).toBe(1);
});
