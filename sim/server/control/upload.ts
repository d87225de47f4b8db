/*
 * Replaces and lists the phone's media library, and shapes how a frame's local upload server will
 * behave. Two helpers turn untrusted JSON into typed values and return either the value or a
 * message, which the handlers tell apart by typeof and answer with a 400. Nothing reaches the
 * world until the whole body has passed.
 */
import { PHONE_MEDIA_ID } from '../../world/phoneMedia';
import type { PhoneMediaItem } from '../../world/phoneMedia';
import { defaultShape } from '../../world/frames/localServer';
import type { LocalServerShape } from '../../world/frames/localServer';
import type { ControlAnswer, ControlRoute } from './types';

const badRequest = (message: string): ControlAnswer => ({ status: 400, body: { ok: false, message } });
const answers: readonly LocalServerShape['answer'][] = ['ok', 'error', 'noPort', 'none'];
/**
 * Zero counts; fractions, negatives, numeric texts and integers too large to be exact do not.
 */
const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && Number(value) >= 0;

/** A library record of the control interface, checked; the simulator makes its bytes. */
function mediaItem(value: unknown): PhoneMediaItem | string {
  // A null entry becomes an empty record, so it fails on the id instead of throwing.
  const v = (value ?? {}) as Record<string, unknown>;
  if (typeof v.id !== 'string' || !PHONE_MEDIA_ID.test(v.id))
    return '"id" must start with a letter: letters, digits, "_", "-"';
  if (v.kind !== 'photo' && v.kind !== 'video') return '"kind" must be "photo" or "video"';
  if (typeof v.title !== 'string' || !v.title) return '"title" is required';
  // isCount allows 0, which a media file may not have, so it is excluded separately.
  if (!isCount(v.size) || v.size === 0) return '"size" must be a positive whole number of bytes';
  if (typeof v.date !== 'number') return '"date" must be seconds';
  // Width and height never cause a refusal: missing, zero or non-numeric values take the fallback,
  // giving 4032 by 3024.
  const positive = (x: unknown, fallback: number) => (typeof x === 'number' && x > 0 ? x : fallback);
  return {
    id: v.id,
    kind: v.kind,
    title: v.title,
    size: v.size,
    date: v.date,
    width: positive(v.width, 4032),
    height: positive(v.height, 3024),
    ...(v.kind === 'video' ? { duration: typeof v.duration === 'number' ? v.duration : 10 } : {}),
  };
}

/**
 * Starts from a fresh default shape and overwrites only the fields given. The first bad field ends
 * it with a message, and the half-filled shape is dropped.
 */
function shapeOf(body: Record<string, unknown> | undefined): LocalServerShape | string {
  const b = body ?? {};
  const shape = defaultShape();
  if (b.answer !== undefined) {
    if (!answers.includes(b.answer as LocalServerShape['answer'])) return `"answer" must be one of ${answers}`;
    shape.answer = b.answer as LocalServerShape['answer'];
  }
  // These two flags are read strictly and never refused: only a literal false clears sameLan, and
  // only a literal true sets wrongCertificate. The text "false" therefore leaves sameLan true.
  if (b.sameLan !== undefined) shape.sameLan = b.sameLan !== false;
  if (b.wrongCertificate !== undefined) shape.wrongCertificate = b.wrongCertificate === true;
  if (b.storageLeft !== undefined) {
    // 0 is valid and differs from leaving the field out, which keeps the default.
    if (!isCount(b.storageLeft)) return '"storageLeft" must be a whole number of bytes';
    shape.storageLeft = b.storageLeft;
  }
  if (b.dropAfterBytes !== undefined) {
    if (!isCount(b.dropAfterBytes)) return '"dropAfterBytes" must be a whole number of bytes';
    shape.dropAfterBytes = b.dropAfterBytes;
  }
  if (b.failItems !== undefined) {
    if (!Array.isArray(b.failItems) || !b.failItems.every((t) => typeof t === 'string'))
      return '"failItems" must be a list of titles';
    shape.failItems = b.failItems as string[];
  }
  return shape;
}

/** The phone's media library and the frames' local upload servers. */
export const uploadRoutes: ControlRoute[] = [
  {
    route: 'GET /phone/media',
    // Picks the five listed fields, so width, height and duration stay out of the answer.
    handle: (sim) => ({
      body: sim.world.phone.media.items.map(({ id, kind, title, size, date }) => ({ id, kind, title, size, date })),
    }),
  },
  {
    route: 'POST /phone/media',
    handle(sim, { body }) {
      // The body is typed as a record, but this route takes a bare array; going through unknown
      // lets Array.isArray narrow it.
      const list: unknown = body;
      if (!Array.isArray(list)) return badRequest('A list of media records is required');
      const items: PhoneMediaItem[] = [];
      for (const value of list) {
        const item = mediaItem(value);
        if (typeof item === 'string') return badRequest(item);
        // Items are looked up by id, so each must be unique within the list.
        if (items.some((i) => i.id === item.id)) return badRequest(`"id" ${item.id} is listed twice`);
        items.push(item);
      }
      // Reached only when every record passed, so one bad record keeps the old library. An empty
      // list is accepted and leaves no items.
      sim.world.phone.media.replace(items);
      return { body: { ok: true, count: items.length } };
    },
  },
  {
    // Shapes the frame's next syncs; every field left out takes its normal value.
    route: 'POST /frames/:deviceUid/local-server',
    handle(sim, { params, body }) {
      if (!sim.world.frames.has(params.deviceUid))
        return { status: 404, body: { message: `No frame ${params.deviceUid}` } };
      const shape = shapeOf(body);
      if (typeof shape === 'string') return badRequest(shape);
      sim.world.localServers.shape(params.deviceUid, shape);
      return { body: { ok: true, shape } };
    },
  },
  {
    route: 'GET /frames/:deviceUid/uploads',
    handle: (sim, { params }) => ({ body: sim.world.localServers.uploads(params.deviceUid) }),
  },
  {
    route: 'GET /frames/:deviceUid/local-server',
    handle: (sim, { params }) => ({
      body: {
        running: sim.world.localServers.isRunning(params.deviceUid),
        shape: sim.world.localServers.shapeOf(params.deviceUid),
      },
    }),
  },
];
