import { getUserMemberDetails } from '../net/api';
import { accountGeneration, isSameAccount } from '../account/accountSession';
import { registerSignOutReset } from '../account/signOutReset';
import type { ChannelSet, OwnedCustomChannel } from './types';

/** Built-in channels that only the frame's owner may change. */
export const OWNER_CHANNEL_KEYS = ['localPhoto', 'clock', 'recommendation', 'calendar', 'video', 'gallery', 'photo'];

type LooseId = string | number | null | undefined;

// A number and its text are the same id; null and absent are the same.
function sameId(a: LooseId, b: LooseId): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  if (b === null || b === undefined) return false;
  return String(a) === String(b);
}

function customList(channels: ChannelSet | null): OwnedCustomChannel[] {
  if (channels === null || typeof channels !== 'object') throw new Error('no channel set');
  return Array.isArray(channels.custom) ? channels.custom : [];
}

/** Whether an account may change the channel of that key or custom id of a channel set. */
export function isChannelOf(
  channels: ChannelSet | null,
  id: string | number,
  isMain: boolean,
  memberId: string | null,
): boolean {
  if (typeof id === 'string' && OWNER_CHANNEL_KEYS.includes(id)) return Boolean(isMain);
  try {
    const found = customList(channels).find((channel) => sameId(channel.custom_id, id));
    if (!found || memberId === null) return false;
    return found.userId === null || found.userId === undefined || sameId(found.userId, memberId);
  } catch {
    return false;
  }
}

/** The number of custom channels of a channel set that the member created; 1 when the set is unreadable. */
export function ownCustomCountOf(channels: ChannelSet | null, memberId: string | null): number {
  try {
    const custom = customList(channels);
    if (memberId === null) return 0;
    return custom.filter((channel) => sameId(channel.userId, memberId)).length;
  } catch {
    return 1;
  }
}

/** The signed-in account's role for the current frame, its member id, and channel ownership. */
export class SubManager {
  static INSTENCE: SubManager | null = null;

  private isMain = false;
  private userId: string | null = null;
  /** Set from the start of a fetch; stays set after a success. */
  private lock = false;
  private pending: Promise<void> | null = null;
  private channels: ChannelSet | null = {};
  private language = 'en';

  constructor() {
    if (SubManager.INSTENCE) return SubManager.INSTENCE;
    SubManager.INSTENCE = this;
    registerSignOutReset('SubManager', () => this.resetAccount());
  }

  static ShareInstance(): SubManager {
    return new SubManager();
  }

  /** The role for the frame about to be opened; the user name is not used. */
  setUserType(isMain: boolean, _userName?: string, language = 'en'): void {
    this.isMain = isMain;
    this.language = language;
  }

  /** True when the signed-in account owns the current frame. */
  getUserType(): boolean {
    return this.isMain;
  }

  getUserId(): string | null {
    return this.userId;
  }

  getLanguage(): string {
    return this.language;
  }

  setChannel(channels: ChannelSet | null): void {
    this.channels = channels;
  }

  /** Fetches the member id once per sign-in; calls while one is pending wait for that one. */
  getUserMemberDetails(): Promise<void> {
    if (this.userId !== null) return Promise.resolve();
    if (this.pending) return this.pending;
    this.pending = this.fetchMemberDetails().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async fetchMemberDetails(): Promise<void> {
    this.lock = true;
    const startedAt = accountGeneration();
    try {
      const answer = await getUserMemberDetails({});
      if (!isSameAccount(startedAt)) return;
      const memberUid = answer?.code === 0 ? answer.result?.memberUid : undefined;
      // A refusal also arrives with code 0: an answer without a member id must not block later fetches.
      if (memberUid !== undefined && memberUid !== null && memberUid !== '') this.userId = String(memberUid);
      else this.lock = false;
    } catch {
      if (isSameAccount(startedAt)) this.lock = false;
    }
  }

  /** Whether the user may change the channel of that key or custom id. */
  isMyChannel(id: string | number): boolean {
    if (typeof id === 'string' && OWNER_CHANNEL_KEYS.includes(id)) return Boolean(this.isMain);
    try {
      const found = customList(this.channels).find((channel) => sameId(channel.custom_id, id));
      // Until the member id is known no custom channel is taken for the user's own.
      if (!found || this.userId === null) return false;
      return found.userId === null || found.userId === undefined || sameId(found.userId, this.userId);
    } catch {
      return false;
    }
  }

  /** The number of custom channels this user created. */
  getCustomConut(): number {
    try {
      const custom = customList(this.channels);
      // Without a member id no creator can be matched, so none counts as the user's own.
      if (this.userId === null) return 0;
      return custom.filter((channel) => sameId(channel.userId, this.userId)).length;
    } catch {
      return 1;
    }
  }

  /** The number of custom channels of the frame. */
  getCustomAllConut(): number {
    try {
      return customList(this.channels).length;
    } catch {
      return 1;
    }
  }

  /** Forgets the member id at sign-out. */
  loginOut(): void {
    this.userId = null;
    this.lock = false;
    this.pending = null;
  }

  // What belongs to the account that left; the role set for the next frame opened stays its own.
  private resetAccount(): void {
    this.loginOut();
    this.isMain = false;
    this.channels = {};
  }
}
