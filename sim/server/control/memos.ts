/*
 * Loads a frame's memos and reads them back, split into those to come and those expired. Both
 * routes look the frame up first and take the time from the world's clock, not the machine's, so a
 * test that moves that clock moves memos between the lists.
 */
import type { ControlRoute } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const memoRoutes: ControlRoute[] = [
  {
    // {"memos": [MemoRecord…], "expiredPerPage"?: n}: one-off memos whose reminder has passed are the expired ones.
    route: 'POST /frames/:deviceUid/memos',
    handle(sim, { params, body }) {
      const frame = sim.world.frames.get(params.deviceUid);
      if (!frame) return { status: 404, body: { message: `No frame ${params.deviceUid}` } };
      const memos = body?.memos;
      // Only these two fields are checked; others pass through as sent. An empty list is valid.
      const valid =
        Array.isArray(memos) &&
        memos.every((m) => isRecord(m) && typeof m.uid === 'string' && typeof m.remindTime === 'number');
      if (!valid) return { status: 400, body: { message: '"memos" must list records with a uid and a remindTime' } };
      const per = body?.expiredPerPage;
      // A numeric text such as "5" fails isInteger, so Number() below only satisfies the type
      // checker.
      if (per !== undefined && !(Number.isInteger(per) && Number(per) > 0))
        return { status: 400, body: { message: '"expiredPerPage" must be a whole number above 0' } };
      frame.memos.set(memos, sim.world.now(), per === undefined ? undefined : Number(per));
      return { body: { ok: true } };
    },
  },
  {
    route: 'GET /frames/:deviceUid/memos',
    handle(sim, { params }) {
      const frame = sim.world.frames.get(params.deviceUid);
      if (!frame) return { status: 404, body: { message: `No frame ${params.deviceUid}` } };
      const now = sim.world.now();
      return { body: { toCome: frame.memos.toCome(now), expired: frame.memos.expiredList(now) } };
    },
  },
];
