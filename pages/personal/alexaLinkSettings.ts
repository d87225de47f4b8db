/** The addresses and identifiers of the Alexa skill linking, as the build gives them. */
export interface AlexaLinkSettings {
  /** Base of Amazon's authorization service ("/ap/oa" is added). */
  amazonAuthorizePage: string;
  /** Base of the Alexa app's web pages ("/spa/skill-account-linking-consent" is added). */
  alexaConsentPage: string;
  /** The maker's page Amazon redirects to with its code; also the token exchange's redirect address. */
  skillLinkingRedirectPage: string;
  /** Base of the maker-account service ("/v1.0/utility/pomaruid/oauth2/authorize" is added). */
  makerAccountService: string;
  /** The maker's page its authorization redirects to with its code; also the enablement's redirect address. */
  makerCallbackPage: string;
  /** Amazon's Alexa web API, tried in this order: North America, Europe, Far East. */
  regionEndpoints: readonly [string, string, string];
  amazonClientId: string;
  /** Goes to the token exchange only; never shown or logged. */
  amazonClientSecret: string;
  makerClientId: string;
  skillId: string;
}

// The build gives them (`app/config/appSettings.ts`); until then nothing links.
const NO_LINKING: AlexaLinkSettings = {
  amazonAuthorizePage: '',
  alexaConsentPage: '',
  skillLinkingRedirectPage: '',
  makerAccountService: '',
  makerCallbackPage: '',
  regionEndpoints: ['', '', ''],
  amazonClientId: '',
  amazonClientSecret: '',
  makerClientId: '',
  skillId: '',
};

let settings: AlexaLinkSettings = NO_LINKING;

export function getAlexaLinkSettings(): AlexaLinkSettings {
  return settings;
}

export function configureAlexaLinkSettings(given: AlexaLinkSettings): void {
  settings = { ...given };
}

/** The names of the regions, in the order of `regionEndpoints`. */
export const ALEXA_REGION_NAMES = ['North America', 'Europe', 'Far East'] as const;
