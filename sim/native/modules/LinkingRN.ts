import type { ModuleImpl, SimContext } from '../types';
import { SIM_ALEXA } from '../../world/alexa';

export const incomingUrlEvent = 'url';

const CONSENT_PATH = '/web/alexa-app/spa/skill-account-linking-consent';
// The simulated Alexa app takes a moment to answer, as an app switch does.
const ALEXA_APP_ANSWER_MS = 50;

function parsed(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// Any well-formed address with a scheme has an app on the simulated phone, but the Alexa app only when installed.
function openable(ctx: SimContext, url: unknown): boolean {
  const address = parsed(url);
  if (!address || address.protocol.length <= 1) return false;
  return address.protocol !== 'alexa:' || ctx.world.alexa.appInstalled;
}

/** The Alexa app, handed its consent address, agrees and hands the app Amazon's code at the redirect address. */
function alexaAppAnswers(ctx: SimContext, address: URL): void {
  const redirect = parsed(address.searchParams.get('redirect_uri'));
  if (!ctx.world.alexa.appInstalled || !redirect || redirect.pathname !== SIM_ALEXA.skillLinkingRedirectPath) return;
  redirect.searchParams.set('code', ctx.world.alexa.issueAmazonCode());
  redirect.searchParams.set('scope', address.searchParams.get('scope') ?? '');
  const state = address.searchParams.get('state');
  if (state !== null) redirect.searchParams.set('state', state);
  const phoneId = ctx.phone.id;
  setTimeout(() => ctx.world.emitToPhones(incomingUrlEvent, { url: redirect.href }, phoneId), ALEXA_APP_ANSWER_MS);
}

/** Opening links: the simulated phone records them, in /sim/calls; the Alexa app answers its consent address. */
export const LinkingRN: ModuleImpl = {
  canOpenURL: (ctx, url) => openable(ctx, url),
  openURL(ctx, url) {
    if (!openable(ctx, url)) return false;
    const address = parsed(url);
    if (address?.pathname === CONSENT_PATH && ctx.phone.os === 'ios') alexaAppAnswers(ctx, address);
    return true;
  },
};
