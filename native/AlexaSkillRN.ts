import { linkedModule } from './bridge';
import type { NativeAnswer } from './types';

/** What Amazon's skill enablement API answers; `message` is for the log only. */
export interface AlexaEnablement {
  accountLink?: { status?: string };
  status?: string;
  message?: string;
}

export interface AlexaSkillModule {
  /** Exchanges Amazon's authorization code; resolves to the access token. */
  requestToken(code: string, clientId: string, clientSecret: string, redirectUri: string): Promise<unknown>;
  /** Enables the skill with account linking by the maker's code. */
  enable(
    address: string,
    accessToken: unknown,
    makerCode: string,
    redirectUri: string,
  ): Promise<NativeAnswer<AlexaEnablement> | null>;
  /** The skill's enablement status. */
  enableQuery(address: string, accessToken: unknown): Promise<NativeAnswer<AlexaEnablement> | null>;
}

/** Amazon's token exchange and the skill's enablement. */
export const AlexaSkillRN = linkedModule<AlexaSkillModule>('AlexaSkillRN');
