/*
 * Arms faults for the cloud paths and the native methods, and clears them again. Each arming route
 * checks the body, then stores a record holding just the fields that apply, under the path or
 * under a key made of module and method. Nothing fails here: the faults are kept in the world for
 * the code that answers those calls. Clearing also covers the delivery faults that are kept on the
 * frames themselves.
 */
import { nativeFaultKey } from '../../world/faults';
import type { ControlAnswer, ControlRoute } from './types';

const badRequest = (message: string): ControlAnswer => ({ status: 400, body: { ok: false, message } });

/**
 * Gives an object to spread, so that a missing, zero, negative or fractional count leaves the
 * `times` key out instead of storing a bad value.
 */
const times = (value: unknown) => (Number.isInteger(value) && Number(value) > 0 ? { times: Number(value) } : {});

export const faultRoutes: ControlRoute[] = [
  {
    // {"path", "status"} fails the path; {"path", "message"} refuses it with a 2xx answer; {"path", "delayMs"} answers
    // as usual after that wait.
    route: 'POST /faults/cloud',
    handle(sim, { body }) {
      const path = body?.path;
      const status = body?.status;
      const message = body?.message;
      const delayMs = body?.delayMs;
      // Tested against undefined, so a delay of 0 counts as given and a null reaches the number
      // check and is refused.
      const hasDelay = delayMs !== undefined;
      // A path alone is not enough: at least one effect must come with it.
      if (typeof path !== 'string' || (typeof status !== 'number' && typeof message !== 'string' && !hasDelay)) {
        return badRequest('{"path", "status", "message" or "delayMs", "times"?} is required');
      }
      if (typeof status === 'number' && !(Number.isInteger(status) && status >= 400 && status <= 599)) {
        return badRequest('"status" must be a failure status, 400 to 599');
      }
      if (hasDelay && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) {
        return badRequest('"delayMs" must be a number of milliseconds');
      }
      // A status wins over a message when both are given: status 503 with message "x" stores just
      // the 503. A delay is independent and can go with either or stand alone.
      sim.world.faults.cloud.set(path, {
        ...(typeof status === 'number' ? { status } : typeof message === 'string' ? { message } : {}),
        ...(typeof delayMs === 'number' ? { delayMs } : {}),
        ...times(body?.times),
      });
      return { body: { ok: true } };
    },
  },
  {
    // {"module", "method", "answer"} answers that value; {..., "reject"} rejects; {..., "delayMs"} holds the answer
    // back; {..., "silent": true} never answers.
    route: 'POST /faults/native',
    handle(sim, { body }) {
      const module = body?.module;
      const method = body?.method;
      const delayMs = body?.delayMs;
      const hasDelay = delayMs !== undefined;
      // `answer` is tested by the presence of its key, not by its value, so null or false can be
      // the faked answer.
      if (
        typeof module !== 'string' ||
        typeof method !== 'string' ||
        (!('answer' in (body ?? {})) && typeof body?.reject !== 'string' && !hasDelay && body?.silent !== true)
      ) {
        return badRequest(
          '{"module", "method", "answer", "reject", "delayMs" or "silent": true, "times"?} is required',
        );
      }
      if (hasDelay && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) {
        return badRequest('"delayMs" must be a number of milliseconds');
      }
      // The effects are not exclusive here: a body with both `reject` and `answer` stores both.
      sim.world.faults.native.set(nativeFaultKey(module, method), {
        ...(typeof body?.reject === 'string' ? { reject: body.reject } : {}),
        ...(body && 'answer' in body ? { answer: body.answer } : {}),
        ...(typeof delayMs === 'number' ? { delayMs } : {}),
        ...(body?.silent === true ? { silent: true } : {}),
        ...times(body?.times),
      });
      return { body: { ok: true } };
    },
  },
  {
    route: 'POST /faults/clear',
    handle(sim) {
      sim.world.faults.clear();
      // The whole object is replaced, so a `delayMs` set earlier goes away along with the three
      // counts.
      for (const frame of sim.world.frames.values()) frame.faults = { drop: 0, duplicate: 0, reorder: 0 };
      return { body: { ok: true } };
    },
  },
];
