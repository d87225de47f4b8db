import { nativeFaultKey } from '../../world/faults';
import type { ControlRoute } from './types';

const times = (value: unknown) => (Number.isInteger(value) && Number(value) > 0 ? { times: Number(value) } : {});

export const faultRoutes: ControlRoute[] = [
  {
    // {"path", "status"} fails the path; {"path", "message"} refuses it with a 2xx answer.
    route: 'POST /faults/cloud',
    handle(sim, { body }) {
      const path = body?.path;
      const status = body?.status;
      const message = body?.message;
      if (typeof path !== 'string' || (typeof status !== 'number' && typeof message !== 'string')) {
        return { status: 400, body: { message: '{"path", "status" or "message", "times"?} is required' } };
      }
      sim.world.faults.cloud.set(path, {
        ...(typeof status === 'number' ? { status } : { message: String(message) }),
        ...times(body?.times),
      });
      return { body: { ok: true } };
    },
  },
  {
    // {"module", "method", "answer"} answers that value; {"module", "method", "reject"} rejects;
    // {"module", "method", "delayMs"} answers as usual (or as the fault says) that much later;
    // {"module", "method", "silent": true} never answers.
    route: 'POST /faults/native',
    handle(sim, { body }) {
      const module = body?.module;
      const method = body?.method;
      const delayMs = typeof body?.delayMs === 'number' ? body.delayMs : 0;
      if (
        typeof module !== 'string' ||
        typeof method !== 'string' ||
        (!('answer' in (body ?? {})) && typeof body?.reject !== 'string' && !(delayMs > 0) && body?.silent !== true)
      ) {
        return {
          status: 400,
          body: {
            message: '{"module", "method", "answer", "reject", "delayMs" or "silent": true, "times"?} is required',
          },
        };
      }
      sim.world.faults.native.set(nativeFaultKey(module, method), {
        ...(typeof body?.reject === 'string' ? { reject: body.reject } : {}),
        ...('answer' in (body ?? {}) ? { answer: body?.answer } : {}),
        ...(delayMs > 0 ? { delayMs } : {}),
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
      for (const frame of sim.world.frames.values()) frame.faults = { drop: 0, duplicate: 0, reorder: 0 };
      return { body: { ok: true } };
    },
  },
];
