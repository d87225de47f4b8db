/*
 * Answers the sign-in and consent addresses of account linking with small HTML pages. The caller's
 * query supplies the client id and the redirect address; when both are acceptable, the page links
 * back there with a fresh code or with an error, and otherwise it shows a refusal. Two further
 * addresses, where linking ends, get a plain page.
 */
import type { World } from '../../world/World';
import { SIM_ALEXA } from '../../world/alexa';
import { escapeHtml, standInPage } from './pageHtml';

/**
 * A missing or relative address makes `URL` throw and gives null. Other schemes give null as well,
 * because the result becomes a link on the page.
 */
function redirectTarget(query: URLSearchParams): URL | null {
  try {
    const target = new URL(query.get('redirect_uri') ?? '');
    return target.protocol === 'http:' || target.protocol === 'https:' ? target : null;
  } catch {
    return null;
  }
}

/** The redirect address with these parameters, and the `state` it was given, if any. */
function redirectWith(target: URL, query: URLSearchParams, params: Record<string, string>): string {
  // Works on a copy: "Allow" and "Deny" share one target, and the code must not end up in the
  // "Deny" link.
  const address = new URL(target.href);
  for (const [key, value] of Object.entries(params)) address.searchParams.set(key, value);
  const state = query.get('state');
  if (state !== null) address.searchParams.set('state', state);
  return address.href;
}

/**
 * The links are shown as a pair; if either is null, the refusal takes their place.
 */
function consentPage(title: string, query: URLSearchParams, allow: string | null, deny: string | null): string {
  const values: [string, string][] = [...query];
  const buttons =
    allow && deny
      ? `<a data-testid="web-allow" href="${escapeHtml(allow)}">Allow</a>
<a data-testid="web-deny" href="${escapeHtml(deny)}">Deny</a>`
      : '<p data-testid="web-refused">This address cannot be redirected to.</p>';
  return standInPage(title, values, buttons);
}

/** Amazon's sign-in, the Alexa app's consent and the maker's sign-in: "Allow" redirects with a code, "Deny" without. */
export function alexaStandIn(world: World, url: URL): string | null {
  const query = url.searchParams;
  const target = redirectTarget(query);
  switch (url.pathname) {
    case '/web/amazon/ap/oa':
    case '/web/alexa-app/spa/skill-account-linking-consent': {
      // A code is issued only when this holds, so a refused page uses none up.
      const fine = query.get('client_id') === SIM_ALEXA.amazonClientId && target !== null;
      const allow = fine
        ? redirectWith(target, query, { code: world.alexa.issueAmazonCode(), scope: query.get('scope') ?? '' })
        : null;
      const deny = fine ? redirectWith(target, query, { error: 'access_denied' }) : null;
      return consentPage('Amazon Sign-In', query, allow, deny);
    }
    case '/web/maker-id/v1.0/utility/pomaruid/oauth2/authorize': {
      const fine = query.get('client_id') === SIM_ALEXA.makerClientId && target !== null;
      const allow = fine ? redirectWith(target, query, { code: world.alexa.issueMakerCode() }) : null;
      const deny = fine ? redirectWith(target, query, { error: 'access_denied' }) : null;
      return consentPage('Pomaru Account', query, allow, deny);
    }
    case SIM_ALEXA.skillLinkingRedirectPath:
      return standInPage('Linking Alexa', []);
    case SIM_ALEXA.makerCallbackPath:
      return standInPage('Pomaru Account Linked', []);
    // Null tells the caller that the path is none of these pages.
    default:
      return null;
  }
}
