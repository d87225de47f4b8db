import { PhoneWorld } from './PhoneWorld';

export type ScenarioName = 'default' | 'signed-out' | 'empty';

export interface SimAccount {
  account: string;
  password: string;
  userName: string;
  userId: string;
  memberUid: string;
  token: string;
}

/** The simulated world: accounts, the signed-in session, frames. */
export class World {
  scenario: ScenarioName = 'default';
  accounts: SimAccount[] = [];
  signedIn: SimAccount | null = null;
  appUUID = 'app-uuid-0001';
  readonly phone = new PhoneWorld();

  constructor(scenario: ScenarioName = 'default') {
    this.reset(scenario);
  }

  reset(scenario: ScenarioName): void {
    this.scenario = scenario;
    this.phone.reset();
    this.accounts = [
      {
        account: 'anna@example.com',
        password: 'frame-2027',
        userName: 'Anna',
        userId: 'user-anna',
        memberUid: 'member-anna',
        token: 'token-anna-7f3a',
      },
    ];
    this.signedIn = scenario === 'signed-out' ? null : this.accounts[0];
  }

  accountByToken(token: string | undefined): SimAccount | undefined {
    return this.accounts.find((a) => a.token === token);
  }
}
