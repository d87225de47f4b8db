/*
 * Inspects and drives single frames: what they report and received, their pending requests, their
 * online state and their faults. Routes naming a frame go through `withFrame`, which answers 404
 * before the body is looked at. Changes to reported and desired state, and to being online, are
 * handed to the world's `shadows` rather than written on the frame, while delivery faults are set
 * on the frame directly. State that can hold secrets is masked on the way out.
 */
import type { SimServer } from '../SimServer';
import type { ShadowPart } from '../../world/shadow';
import type { SimFrame } from '../../world/frames/SimFrame';
import { ACCOUNT_ANSWERS } from '../../world/faults';
import type { AccountAnswer } from '../../world/faults';
import { maskSecrets } from '../../native/secrets';
import type { ControlAnswer, ControlRoute } from './types';

function notFound(deviceUid: string): ControlAnswer {
  return { status: 404, body: { message: `No frame ${deviceUid}` } };
}

/**
 * Runs the callback just for a known frame, so the callbacks need no check of their own.
 */
function withFrame(sim: SimServer, deviceUid: string, run: (frame: SimFrame) => ControlAnswer): ControlAnswer {
  const frame = sim.world.frames.get(deviceUid);
  return frame ? run(frame) : notFound(deviceUid);
}

/**
 * Arrays and null are objects to `typeof`, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is ShadowPart => !!value && typeof value === 'object' && !Array.isArray(value);

export const frameRoutes: ControlRoute[] = [
  {
    route: 'GET /frames',
    handle(sim) {
      // The list is that of the signed-in account. The type depends on who is looking, so it is
      // null when nobody is signed in, and a frame whose room is not found gets an empty room
      // name.
      const account = sim.world.signedIn;
      return {
        body: sim.world.framesOf(account).map((f) => ({
          deviceUid: f.deviceUid,
          deviceName: f.deviceName,
          roomName: sim.world.rooms.find((r) => r.roomUid === f.roomUid)?.roomName ?? '',
          online: f.online,
          type: account ? f.typeFor(account.userId) : null,
          channel: f.shadow.current_show.channel,
          firmware: f.shadow.version.current_version,
        })),
      };
    },
  },
  {
    // Commands held for an offline frame wait in `desired`, secrets included: shown masked, as /calls shows them.
    route: 'GET /frames/:deviceUid',
    handle: (sim, { params }) =>
      withFrame(sim, params.deviceUid, (f) => ({ body: maskSecrets({ reported: f.shadow, desired: f.desired }) })),
  },
  {
    route: 'GET /frames/:deviceUid/received',
    handle: (sim, { params }) => withFrame(sim, params.deviceUid, (f) => ({ body: maskSecrets(f.received) })),
  },
  {
    route: 'GET /frames/:deviceUid/videos',
    handle: (sim, { params }) => withFrame(sim, params.deviceUid, (f) => ({ body: { ids: f.videoChoice } })),
  },
  {
    route: 'GET /frames/:deviceUid/gallery',
    handle: (sim, { params }) =>
      withFrame(sim, params.deviceUid, (f) => ({
        body: { horizontal: f.galleryChoice.horizontal, vertical: f.galleryChoice.vertical },
      })),
  },
  {
    // Either a whole document {state: {reported}} or the reported part alone.
    route: 'POST /frames/:deviceUid/report',
    handle: (sim, { params, body }) =>
      withFrame(sim, params.deviceUid, (f) => {
        // A `state` record decides the form. {"state": {"reported": {"a": 1}}} reports {"a": 1},
        // and {"a": 1} reports itself. A `state` record without `reported` is refused rather than
        // taken as the report.
        const state = isRecord(body?.state) ? body.state : undefined;
        const reported = state ? state.reported : body;
        if (!isRecord(reported)) return { status: 400, body: { message: 'A reported record is required' } };
        sim.world.shadows.frameReport(f, reported);
        return { body: { ok: true } };
      }),
  },
  {
    // {"key": "action_favorite", "value": {...}} or {"action_favorite": {...}}
    route: 'POST /frames/:deviceUid/desired',
    handle: (sim, { params, body }) =>
      withFrame(sim, params.deviceUid, (f) => {
        if (!body) return { status: 400, body: { message: 'A frame request is required' } };
        // A text under `key` selects the single form, and fields other than `value` are then
        // ignored. Otherwise each top-level field becomes its own request, so {"a": 1, "b": 2}
        // makes two, in that order, and {} makes none but still answers ok.
        const entries = typeof body.key === 'string' ? [[body.key, body.value] as const] : Object.entries(body);
        for (const [key, value] of entries) sim.world.shadows.frameRequest(f, key, value);
        return { body: { ok: true } };
      }),
  },
  {
    route: 'POST /frames/:deviceUid/online',
    handle: (sim, { params, body }) =>
      withFrame(sim, params.deviceUid, (f) => {
        // Strictly a boolean: the text "false" would otherwise count as true.
        if (typeof body?.online !== 'boolean')
          return { status: 400, body: { message: '{"online": true|false} is required' } };
        sim.world.shadows.setOnline(f, body.online);
        return { body: { ok: true } };
      }),
  },
  {
    // {"delayMs"?: number, "drop"?: n, "duplicate"?: n, "reorder"?: n}
    route: 'POST /frames/:deviceUid/faults',
    handle: (sim, { params, body }) =>
      withFrame(sim, params.deviceUid, (f) => {
        // Anything but a whole number from 0 up becomes 0 and is not refused.
        const count = (value: unknown) => (Number.isInteger(value) && Number(value) >= 0 ? Number(value) : 0);
        // Replaces all earlier faults, it does not merge. Posting {"drop": 2} after {"reorder": 1}
        // leaves drop 2, duplicate 0, reorder 0 and no delay. The answer returns the result, so a
        // caller can see what was accepted.
        f.faults = {
          ...(typeof body?.delayMs === 'number' ? { delayMs: body.delayMs } : {}),
          drop: count(body?.drop),
          duplicate: count(body?.duplicate),
          reorder: count(body?.reorder),
        };
        return { body: { ok: true, faults: f.faults } };
      }),
  },
  {
    // {"action_account": "invalid" | "other" | "silent"}: how the frame answers its next auth code.
    route: 'POST /frames/:deviceUid/answers',
    handle: (sim, { params, body }) =>
      withFrame(sim, params.deviceUid, (f) => {
        const answer = body?.action_account;
        // A missing answer fails this check as well, so an empty body is refused.
        if (!ACCOUNT_ANSWERS.includes(answer as AccountAnswer))
          return { status: 400, body: { message: `"action_account" must be one of ${ACCOUNT_ANSWERS.join(', ')}` } };
        // Kept in the world's faults under the frame's uid, not on the frame.
        sim.world.faults.setFrameAnswers(f.deviceUid, { action_account: answer as AccountAnswer });
        return { body: { ok: true } };
      }),
  },
];
