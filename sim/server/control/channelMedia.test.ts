/*
 * Tests the channel media control against a running server, over HTTP on both sides. Media is
 * seeded through the control route, then listed and deleted through the cloud paths the app would
 * use, and finally read back through the control route. One server serves all the tests, and a
 * reset before each drops what the last one seeded. The final test uses the cloud fault control to
 * hold one answer back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIVING } from '../../testing/frameIds';
import { SimServer } from '../SimServer';

const CHANNEL = 'SEED0000-0000-4000-8000-000000000001';

describe('the channel media control', () => {
  const sim = new SimServer();
  beforeAll(() => sim.start());
  afterAll(() => sim.stop());
  beforeEach(() => sim.reset('default'));

  // Returns the raw response, so a test can check the status as well as the body.
  const control = (method: 'GET' | 'POST', body?: unknown) =>
    fetch(`${sim.url}/sim/frames/${LIVING}/channels/${CHANNEL}/media`, {
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  // Goes through the signed-in cloud path and returns the parsed body without checking the status.
  const cloud = async (path: string, body: unknown) =>
    (await (
      await fetch(`${sim.url}/api${path}`, {
        method: 'POST',
        headers: { Authorization: 'token-anna-7f3a', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as { result: { resultList: Record<string, unknown>[]; total: number } };

  it('seeds videos and local items that the cloud lists and deletes from, and reads them back', async () => {
    // The two local items differ in `videoDuration`: the one without it is expected as a .jpg, the
    // one with it as a .mp4.
    await control('POST', {
      videos: [{ id: 'v1' }, { id: 'v2', direction: 'vertical' }],
      local: [{ createdDate: 1_700_000_000_000 }, { videoDuration: 125 }],
    });
    const videos = await cloud('/device/google-video-list', { pageNo: 1, pageSize: 40, videoChannelUid: CHANNEL });
    expect(videos.result.resultList.map((v) => v.id)).toEqual(['v1', 'v2']);
    const local = await cloud('/media/local/list', { pageNo: 1, pageSize: 40, channelId: CHANNEL, deviceUid: LIVING });
    expect(local.result.resultList).toEqual([
      expect.objectContaining({ createdDate: 1_700_000_000_000, filePath: expect.stringMatching(/\.jpg$/) }),
      expect.objectContaining({ videoDuration: 125, filePath: expect.stringMatching(/\.mp4$/) }),
    ]);
    // Deleting through the cloud and reading through the control shows that both work on the same
    // stored media.
    await cloud('/device/google-video-delete', { deviceUid: LIVING, channelUid: CHANNEL, videoUids: ['v1'] });
    const read = (await (await control('GET')).json()) as { videos: { id: string }[]; local: unknown[] };
    expect(read.videos.map((v) => v.id)).toEqual(['v2']);
    expect(read.local).toHaveLength(2);
  });

  it('refuses a malformed list and changes nothing', async () => {
    await control('POST', { videos: [{ id: 'v1' }] });
    // The first entry is valid and the second lacks an id, so a seeding that stored entries as it
    // went would leave v2 behind.
    expect((await control('POST', { videos: [{ id: 'v2' }, { direction: 'vertical' }], local: [] })).status).toBe(400);
    expect(await (await control('GET')).json()).toEqual({ videos: [expect.objectContaining({ id: 'v1' })], local: [] });
  });

  it('answers a delayed cloud path as usual after the delay, so a later request can overtake it', async () => {
    // Two items, so that each listing reports a total of 2 whether it was delayed or not.
    await control('POST', { local: [{}, {}] });
    const fault = await fetch(`${sim.url}/sim/faults/cloud`, {
      method: 'POST',
      body: JSON.stringify({ path: '/media/local/list', delayMs: 300, times: 1 }),
    });
    expect(fault.status).toBe(200);
    const order: string[] = [];
    const list = (name: string) =>
      cloud('/media/local/list', { pageNo: 1, pageSize: 40, channelId: CHANNEL, deviceUid: LIVING }).then((page) => {
        order.push(`${name}:${page.result.total}`);
      });
    // Counts the listings the server has recorded, which shows that a request arrived before it is
    // answered.
    const lists = () => sim.records.requests.filter((request) => request.path === '/media/local/list').length;
    const first = list('first');
    // The second goes once the first has reached the server, which holds it: a slow start may not reorder them.
    await vi.waitFor(() => expect(lists()).toBe(1));
    await Promise.all([first, list('second')]);
    // The fault holds for one request, which the first listing uses up. The second is answered at
    // once and finishes within the 300 ms wait.
    expect(order).toEqual(['second:2', 'first:2']);
  });
});
