import { randomBytes } from 'node:crypto';

export { SIM_ALEXA } from './alexaIds';

/** How a region answers an enablement or a status query. */
export type AlexaRegionAnswer = 'LINKED/ENABLING' | 'LINKED/ENABLED' | 'NOT_LINKED' | 'reject';

export const ALEXA_REGION_ANSWERS: readonly AlexaRegionAnswer[] = [
  'LINKED/ENABLING',
  'LINKED/ENABLED',
  'NOT_LINKED',
  'reject',
];

export interface AlexaRegionSetting {
  enable: AlexaRegionAnswer;
  query: AlexaRegionAnswer;
}

/** The regions of Amazon's Alexa web API, in the app's order, as they appear in the simulator's addresses. */
export const ALEXA_REGIONS = ['na', 'eu', 'fe'] as const;

/** A call one region was asked, without its token or code. */
export interface AlexaAsked {
  region: (typeof ALEXA_REGIONS)[number];
  call: 'enable' | 'enableQuery';
}

const code = (): string => randomBytes(12).toString('hex');

/** Amazon's and the maker's sides of the skill linking: issued codes and tokens, how each region answers. */
export class AlexaWorld {
  regions: AlexaRegionSetting[] = [];
  appInstalled = false;
  asked: AlexaAsked[] = [];
  private amazonCodes = new Set<string>();
  private makerCodes = new Set<string>();
  private tokens = new Set<string>();

  constructor() {
    this.reset();
  }

  /** By default the first region links, and the others do not. */
  reset(): void {
    this.regions = [
      { enable: 'LINKED/ENABLING', query: 'LINKED/ENABLED' },
      { enable: 'NOT_LINKED', query: 'NOT_LINKED' },
      { enable: 'NOT_LINKED', query: 'NOT_LINKED' },
    ];
    this.appInstalled = false;
    this.asked = [];
    this.amazonCodes.clear();
    this.makerCodes.clear();
    this.tokens.clear();
  }

  issueAmazonCode(): string {
    const issued = code();
    this.amazonCodes.add(issued);
    return issued;
  }

  issueMakerCode(): string {
    const issued = code();
    this.makerCodes.add(issued);
    return issued;
  }

  /** An Amazon code is good for one exchange. */
  redeemAmazonCode(given: unknown): boolean {
    return typeof given === 'string' && this.amazonCodes.delete(given);
  }

  knowsMakerCode(given: unknown): boolean {
    return typeof given === 'string' && this.makerCodes.has(given);
  }

  issueToken(): string {
    const token = `Atza|${randomBytes(24).toString('hex')}`;
    this.tokens.add(token);
    return token;
  }

  knowsToken(given: unknown): boolean {
    return typeof given === 'string' && this.tokens.has(given);
  }
}
