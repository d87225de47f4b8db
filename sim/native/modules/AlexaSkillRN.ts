/*
 * Answers a token exchange and two skill enablement calls from the simulated world. Both
 * enablement calls take the region from the address, log themselves in alexa.asked, check the
 * access token and then shape the answer set for that region for the phone's platform. Refusals
 * are thrown, while an account that is not linked is an ordinary answer.
 */
import { platformAnswer } from '../args';
import type { ModuleImpl, SimContext } from '../types';
import { ALEXA_REGIONS, SIM_ALEXA } from '../../world/alexa';
import type { AlexaRegionAnswer } from '../../world/alexa';

/**
 * Addresses are compared by path, so host and query do not count; a value that is not a string or
 * does not parse gives null.
 */
function pathOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address).pathname;
  } catch {
    return null;
  }
}

const ENABLEMENT = new RegExp(
  `^/web/alexa-api/(${ALEXA_REGIONS.join('|')})/v1/users/~current/skills/([^/]+)/enablement$`,
);

/** The region an enablement address names; it must name the simulator's skill. */
function regionOf(address: unknown): (typeof ALEXA_REGIONS)[number] {
  const match = pathOf(address)?.match(ENABLEMENT);
  if (!match || decodeURIComponent(match[2]) !== SIM_ALEXA.skillId) throw new Error('Unknown skill enablement address');
  return match[1] as (typeof ALEXA_REGIONS)[number];
}

function answer(ctx: SimContext, given: AlexaRegionAnswer): unknown {
  if (given === 'reject') throw new Error('The Alexa service refused the call');
  // 'LINKED/X' gives link 'LINKED' and status 'X'; 'NOT_LINKED' has no slash, so its status is
  // undefined and goes unused.
  const [link, status] = given.split('/');
  const body =
    link === 'LINKED'
      ? { accountLink: { status: 'LINKED' }, status, message: 'ok' }
      : { accountLink: { status: 'NOT_LINKED' }, status: 'DISABLED', message: 'The account is not linked' };
  return platformAnswer(ctx.phone, body);
}

/** Amazon's token service and skill enablement API, as the native part would reach them. */
export const AlexaSkillRN: ModuleImpl = {
  requestToken(ctx, code, clientId, clientSecret, redirectUri) {
    const alexa = ctx.world.alexa;
    if (clientId !== SIM_ALEXA.amazonClientId || clientSecret !== SIM_ALEXA.amazonClientSecret)
      throw new Error('invalid_client');
    if (pathOf(redirectUri) !== SIM_ALEXA.skillLinkingRedirectPath) throw new Error('redirect_uri_mismatch');
    if (!alexa.redeemAmazonCode(code)) throw new Error('invalid_grant');
    return alexa.issueToken();
  },
  enable(ctx, address, accessToken, makerCode, redirectUri) {
    const region = regionOf(address);
    const alexa = ctx.world.alexa;
    // Logged before the token check, so a call with a bad token still counts, but one with an
    // unknown address does not.
    alexa.asked.push({ region, call: 'enable' });
    if (!alexa.knowsToken(accessToken)) throw new Error('The access token is not valid');
    // A wrong maker code or callback path overrides whatever the region is set to answer.
    if (!alexa.knowsMakerCode(makerCode) || pathOf(redirectUri) !== SIM_ALEXA.makerCallbackPath)
      return answer(ctx, 'NOT_LINKED');
    // alexa.regions is matched to ALEXA_REGIONS by position, so both must keep the same order.
    return answer(ctx, alexa.regions[ALEXA_REGIONS.indexOf(region)].enable);
  },
  enableQuery(ctx, address, accessToken) {
    const region = regionOf(address);
    const alexa = ctx.world.alexa;
    alexa.asked.push({ region, call: 'enableQuery' });
    if (!alexa.knowsToken(accessToken)) throw new Error('The access token is not valid');
    return answer(ctx, alexa.regions[ALEXA_REGIONS.indexOf(region)].query);
  },
};
