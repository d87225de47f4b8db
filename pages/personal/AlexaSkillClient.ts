import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { isPlainRecord } from '../../common/utils';
import { AlexaSkillRN } from '../../native/AlexaSkillRN';
import type { AlexaEnablement } from '../../native/AlexaSkillRN';
import { enablementAddress } from './alexaAddresses';
import { ALEXA_REGION_NAMES, getAlexaLinkSettings } from './alexaLinkSettings';

type Accepts = (answer: AlexaEnablement) => boolean;

const linked = (answer: AlexaEnablement): boolean =>
  isPlainRecord(answer.accountLink) && answer.accountLink.status === 'LINKED';

/** An enablement is taken while Amazon is still enabling; a status query only once it is enabled. */
export const enablingAccepted: Accepts = (answer) =>
  linked(answer) && (answer.status === 'ENABLING' || answer.status === 'ENABLED');
export const queryAccepted: Accepts = (answer) => linked(answer) && answer.status === 'ENABLED';

function asAnswer(raw: unknown): AlexaEnablement {
  const answer: unknown = raw === null || raw === undefined || raw === '' ? {} : GeneralUtils.jsonOrDict(raw);
  return isPlainRecord(answer) ? (answer as AlexaEnablement) : {};
}

/** Asks each region in turn, each answer awaited before the next; true at the first it accepts. */
async function firstRegion(
  call: (address: string) => Promise<unknown>,
  accepts: Accepts,
  what: string,
): Promise<boolean> {
  const { regionEndpoints, skillId } = getAlexaLinkSettings();
  for (const [position, endpoint] of regionEndpoints.entries()) {
    const region = ALEXA_REGION_NAMES[position];
    try {
      const answer = asAnswer(await call(enablementAddress(endpoint, skillId)));
      if (accepts(answer)) return true;
      console.warn(`alexa: ${what} refused in ${region}`, String(answer.message ?? ''));
    } catch {
      console.warn(`alexa: ${what} failed in ${region}`);
    }
  }
  return false;
}

function once(done: (ok: boolean) => void): (ok: boolean) => void {
  let called = false;
  return (ok) => {
    if (called) return;
    called = true;
    done(ok);
  };
}

/** Amazon's side of the skill linking: the token exchange and the enablement over the three regions. */
export const AlexaSkillClient = {
  get client_id(): string {
    return getAlexaLinkSettings().amazonClientId;
  },

  /** The access token for Amazon's code; a failure reaches the caller. */
  alexaTokenByCode(code: string): Promise<unknown> {
    const { amazonClientId, amazonClientSecret, skillLinkingRedirectPage } = getAlexaLinkSettings();
    return AlexaSkillRN.requestToken(code, amazonClientId, amazonClientSecret, skillLinkingRedirectPage);
  },

  /** Enables the skill with the maker's code, region after region; `done` hears once whether one took it. */
  enableSkill(accessToken: unknown, makerCode: string, done: (ok: boolean) => void): void {
    const report = once(done);
    const { makerCallbackPage } = getAlexaLinkSettings();
    firstRegion(
      (address) => AlexaSkillRN.enable(address, accessToken, makerCode, makerCallbackPage),
      enablingAccepted,
      'enablement',
    ).then(report, () => report(false));
  },

  /** Whether a region has the skill enabled and linked; `done` hears it once. */
  enableQuery(accessToken: unknown, done: (ok: boolean) => void): void {
    const report = once(done);
    firstRegion((address) => AlexaSkillRN.enableQuery(address, accessToken), queryAccepted, 'status query').then(
      report,
      () => report(false),
    );
  },
};
