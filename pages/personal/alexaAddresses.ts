import type { AlexaLinkSettings } from './alexaLinkSettings';

const enc = encodeURIComponent;
const SCOPE = 'alexa::skills:account_linking';

function query(pairs: [string, string][]): string {
  return pairs.map(([key, value]) => `${key}=${enc(value)}`).join('&');
}

/** Amazon's sign-in for the skill's account linking. */
export function amazonAuthorizeAddress(settings: AlexaLinkSettings, state: string): string {
  return `${settings.amazonAuthorizePage}/ap/oa?${query([
    ['client_id', settings.amazonClientId],
    ['scope', SCOPE],
    ['response_type', 'code'],
    ['redirect_uri', settings.skillLinkingRedirectPage],
    ['state', state],
  ])}`;
}

/** The Alexa app's consent to the linking. */
export function alexaConsentAddress(settings: AlexaLinkSettings, state: string): string {
  return `${settings.alexaConsentPage}/spa/skill-account-linking-consent?${query([
    ['fragment', 'skill-account-linking-consent'],
    ['client_id', settings.amazonClientId],
    ['scope', SCOPE],
    ['skill_stage', 'live'],
    ['response_type', 'code'],
    ['redirect_uri', settings.skillLinkingRedirectPage],
    ['state', state],
  ])}`;
}

/** The maker account's sign-in that hands Alexa its code. */
export function makerAuthorizeAddress(settings: AlexaLinkSettings, state: string): string {
  return `${settings.makerAccountService}/v1.0/utility/pomaruid/oauth2/authorize?${query([
    ['response_type', 'code'],
    ['client_id', settings.makerClientId],
    ['redirect_uri', settings.makerCallbackPage],
    ['state', state],
  ])}`;
}

/** The skill's enablement at one region of Amazon's Alexa web API. */
export function enablementAddress(regionEndpoint: string, skillId: string): string {
  return `${regionEndpoint}/v1/users/~current/skills/${enc(skillId)}/enablement`;
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The address when it is that page itself (same origin and path), whatever its query or fragment. */
export function atPage(url: string, page: string): URL | null {
  const address = parsed(url);
  const expected = parsed(page);
  if (!address || !expected || address.origin === 'null') return null;
  return address.origin === expected.origin && address.pathname === expected.pathname ? address : null;
}

/** The code of a redirect at the page; a redirect must carry our `state`, unless `stateOptional` lets it leave it out. */
function codeAt(url: string, page: string, state: string, stateOptional: boolean): string | null {
  const address = atPage(url, page);
  if (!address) return null;
  const given = address.searchParams.get('state');
  if (given === null ? !stateOptional : given !== state) return null;
  const code = address.searchParams.get('code');
  return code ? code : null;
}

/** Whether a redirect goes to the skill-linking page, and its Amazon code when it carries our `state`. */
export function amazonCodeFrom(url: string, settings: AlexaLinkSettings, state: string): string | null {
  return codeAt(url, settings.skillLinkingRedirectPage, state, false);
}

/** The maker's code: a redirect that carries another `state` is refused, one without is taken. */
export function makerCodeFrom(url: string, settings: AlexaLinkSettings, state: string): string | null {
  return codeAt(url, settings.makerCallbackPage, state, true);
}
