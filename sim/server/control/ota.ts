import { failUpdate } from '../../world/frames/commands';
import type { ControlRoute } from './types';

/**
 * `{"target_version"?, "status"?, "percent"?, "result"?}`: the version the frame's next query offers (a frame in
 * setup mode answers it over Bluetooth), a progress event to the phone linked to it over Bluetooth, and
 * `"result": "fail"` ending a running update with the version still offered.
 */
export const otaRoutes: ControlRoute[] = [
  {
    route: 'POST /frames/:deviceUid/ota',
    handle(sim, { params, body }) {
      const world = sim.world;
      const frame = world.frames.get(params.deviceUid);
      const setupFrame = world.ble.find(params.deviceUid);
      if (!frame && !setupFrame) return { status: 404, body: { message: `No frame ${params.deviceUid}` } };
      const target = body?.target_version;
      if (target !== undefined && typeof target !== 'string')
        return { status: 400, body: { message: 'target_version must be a text' } };
      if (typeof target === 'string') {
        if (frame) frame.offeredVersion = target;
        if (setupFrame) setupFrame.target_version = target;
      }
      let progressed = false;
      if (typeof body?.status === 'string') {
        const percent = Number.isFinite(Number(body.percent)) ? Number(body.percent) : 0;
        progressed = world.ble.updateProgress(params.deviceUid, body.status, percent);
        if (body.status === 'resume') world.updates.pause(params.deviceUid);
      }
      if (body?.result === 'fail' && frame) {
        const ended = failUpdate(world, frame);
        if (ended.ota) world.shadows.frameReport(frame, ended);
      }
      return { body: { ok: true, progressed } };
    },
  },
];
