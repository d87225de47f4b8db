/*
 * Sets and reads the state behind the Alexa linking, and hands iPhones an incoming address. The
 * first two routes work on the one `alexa` object of the world: posting changes just the fields
 * that are given, and getting returns them with the record of what was asked. The address route
 * bypasses that object and emits an event on each matching phone.
 */
import { incomingUrlEvent } from '../../native/modules/LinkingRN';
import { ALEXA_REGION_ANSWERS, ALEXA_REGIONS } from '../../world/alexa';
import type { AlexaRegionAnswer, AlexaRegionSetting } from '../../world/alexa';
import type { ControlAnswer, ControlRoute } from './types';

const badRequest = (message: string): ControlAnswer => ({ status: 400, body: { ok: false, message } });

const isAnswer = (value: unknown): value is AlexaRegionAnswer =>
  typeof value === 'string' && (ALEXA_REGION_ANSWERS as readonly string[]).includes(value);

/** The Alexa skill linking: how each region answers, whether the Alexa app is installed, and what was asked. */
export const alexaRoutes: ControlRoute[] = [
  {
    route: 'POST /alexa',
    handle(sim, { body }) {
      const alexa = sim.world.alexa;
      if (body?.regions !== undefined) {
        const given = body.regions;
        if (!Array.isArray(given) || given.length > ALEXA_REGIONS.length)
          return badRequest(`"regions" must be a list of at most ${ALEXA_REGIONS.length}`);
        // Built apart from the world's list, so a bad entry found halfway leaves the stored
        // regions as they were.
        const regions: AlexaRegionSetting[] = [];
        for (const [position, region] of given.entries()) {
          // A null entry, or one missing a field, falls back to NOT_LINKED for what it lacks.
          const setting = region as Partial<AlexaRegionSetting> | null;
          const enable = setting?.enable ?? 'NOT_LINKED';
          const query = setting?.query ?? 'NOT_LINKED';
          if (!isAnswer(enable) || !isAnswer(query))
            return badRequest(`region ${position}: "enable" and "query" must be one of ${ALEXA_REGION_ANSWERS}`);
          regions.push({ enable, query });
        }
        // The stored list has one entry per known region, matched by position. Giving one region
        // sets the first and marks the rest NOT_LINKED; an empty list unlinks them all.
        while (regions.length < ALEXA_REGIONS.length) regions.push({ enable: 'NOT_LINKED', query: 'NOT_LINKED' });
        alexa.regions = regions;
      }
      if (body?.appInstalled !== undefined) {
        if (typeof body.appInstalled !== 'boolean') return badRequest('"appInstalled" must be true or false');
        alexa.appInstalled = body.appInstalled;
      }
      return { body: { ok: true } };
    },
  },
  {
    route: 'GET /alexa',
    handle(sim) {
      const { regions, appInstalled, asked } = sim.world.alexa;
      return { body: { regions, appInstalled, asked } };
    },
  },
  {
    // The system hands the running app an address; only iPhones hear it.
    route: 'POST /phone/open-url',
    handle(sim, { body }) {
      if (typeof body?.url !== 'string') return badRequest('"url" must be a text');
      // Tells the caller how many phones heard the address; 0 is still an ok answer.
      let told = 0;
      for (const phone of sim.phones) {
        if (phone.os !== 'ios') continue;
        phone.emit(incomingUrlEvent, { url: body.url });
        told++;
      }
      return { body: { ok: true, phones: told } };
    },
  },
];
