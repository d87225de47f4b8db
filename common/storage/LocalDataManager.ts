import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventBus } from '../platform/DeviceEventBus';
import { SecureStore } from '../platform/SecureStore';
import { SubManager } from '../../services/sub/SubManager';
import { isPlainRecord } from '../utils/records';
import { NotFoundError } from './NotFoundError';
import { ACCOUNT_OWNER, MEDIA_INFO_CAPACITY, MEDIA_INFO_PREFIX, NORMAL_DEVICE_LIST, SSIDP, UNIFY } from './storageIds';

const SHARED_PREFIX = `${UNIFY}/`;

/**
 * The owner record: none (data kept before owners were recorded), an account id, the user name an earlier
 * version recorded, or there but unreadable.
 */
type StoredOwner =
  | { kind: 'none' }
  | { kind: 'account'; accountId: string }
  | { kind: 'userName'; userName: string }
  | { kind: 'unreadable' };

/** The owner record as written: an object, which tells it apart from the user name an earlier version wrote. */
interface OwnerRecord {
  accountId: string;
}

function storageKey(id: string, unify: boolean): string {
  return unify ? SHARED_PREFIX + id : id;
}

/**
 * The app's data that outlives a run. Entries are held in memory and written
 * through to the phone's storage; a failing write is logged and the app carries
 * on with the memory copy.
 */
export class LocalDataManager {
  static INSTENCE: LocalDataManager | null = null;

  /** The memory side of the store, by storage key; a read from the phone fills it. */
  readonly storage = new Map<string, unknown>();
  private mediaInfoKeys: string[] = [];
  private known: Promise<void> = Promise.resolve();
  /** The sign-out erase of the phone's copy; reads wait for it so nothing erased comes back. */
  private erasing: Promise<void> = Promise.resolve();
  /** The remembered networks, held in memory only while the protected write is under way. */
  private wifiCopy: { data: unknown } | null = null;
  /** Features' own sign-out steps, run after the stored data is erased. */
  private clearSteps: [string, () => void][] = [];
  /** Keys saved since the last erase: the signed-in account's own, never taken for a previous account's. */
  private savedSinceErase = new Set<string>();
  /** Reads from the phone wait here while the stored data's account is being checked. */
  private ownerCheck: Promise<void> = Promise.resolve();
  private endOwnerCheck: () => void = () => undefined;
  private ownerSettled = false;

  constructor() {
    if (LocalDataManager.INSTENCE) return LocalDataManager.INSTENCE;
    LocalDataManager.INSTENCE = this;
    this.known = this.loadMediaInfoKeys();
  }

  static ShareInstance(): LocalDataManager {
    return new LocalDataManager();
  }

  /** Stores data under id, replacing what was there; returns at once. */
  save(id: string, data: unknown, unify = true): void {
    this.savedSinceErase.add(id === SSIDP ? SSIDP : storageKey(id, unify));
    if (id === SSIDP) {
      const copy = { data };
      this.wifiCopy = copy;
      void SecureStore.setItem(SSIDP, JSON.stringify(data)).then((stored) => {
        if (!stored) console.warn('storage: secure save failed');
        else if (this.wifiCopy === copy) this.wifiCopy = null;
      });
      return;
    }
    const key = storageKey(id, unify);
    this.storage.set(key, data);
    if (unify && id.startsWith(MEDIA_INFO_PREFIX)) this.rememberMediaInfo(key);
    const text = JSON.stringify(data);
    this.write(() => AsyncStorage.setItem(key, text), id);
  }

  /** The data stored under id; fails with `NotFoundError` when there is none. */
  async get<T = unknown>(id: string, unify = true): Promise<T> {
    if (id === SSIDP) return this.readSecure<T>();
    const key = storageKey(id, unify);
    if (this.storage.has(key)) return this.storage.get(key) as T;
    if (unify) await this.ownerCheck;
    await this.erasing;
    const text = await AsyncStorage.getItem(key).catch(() => null);
    if (this.storage.has(key)) return this.storage.get(key) as T;
    if (text === null) throw new NotFoundError(id);
    const data = JSON.parse(text) as T;
    this.storage.set(key, data);
    return data;
  }

  /** Adds a step to the sign-out clean-up, for a feature's cache kept beside the stored data. */
  addClearStep(name: string, step: () => void): void {
    this.clearSteps = [...this.clearSteps.filter(([known]) => known !== name), [name, step]];
  }

  /** The names of the features' own sign-out steps. */
  clearStepNames(): string[] {
    return this.clearSteps.map(([name]) => name);
  }

  /** The sign-out clean-up: every step runs even when an earlier one fails. */
  clearMessageData(): void {
    const steps: [string, () => void][] = [
      ['erase shared map', () => this.eraseShared(new Set())],
      ['forget member id', () => SubManager.ShareInstance().loginOut()],
      ...this.clearSteps,
    ];
    for (const [name, step] of steps) {
      try {
        step();
      } catch (error) {
        console.warn('storage: sign-out step failed', name, error);
      }
    }
    DeviceEventBus.emit('clearRedCount');
  }

  /**
   * Holds reads of the stored account data until `settleOwner` or `releaseOwner`: the data may be another
   * account's, left by one that changed while the app was closed. Once settled, holds nothing.
   */
  holdForOwner(): void {
    if (this.ownerSettled) return;
    this.endOwnerCheck();
    this.ownerCheck = new Promise((resolve) => {
      this.endOwnerCheck = resolve;
    });
  }

  /** Lets held reads go on without a signed-in account to check against (signed out, or its name unknown). */
  releaseOwner(): void {
    this.endOwnerCheck();
  }

  /**
   * Makes the stored data the signed-in account's, named by its account id. Data without an owner recorded (kept
   * by an earlier version, or in the protected storage after the plain one was cleared) becomes this account's, as
   * does data an earlier version recorded under this account's user name; what another account left, or data
   * beside an owner record that cannot be read, is erased but for what was saved since the last erase. Then held
   * reads go on.
   */
  async settleOwner(accountId: string, userName: Promise<string | undefined>): Promise<void> {
    try {
      await this.erasing;
      const owner = await this.storedOwner();
      if (owner.kind !== 'account' || owner.accountId !== accountId) {
        const kept = owner.kind === 'none' || (owner.kind === 'userName' && owner.userName === (await userName));
        if (!kept) this.eraseShared(new Set(this.savedSinceErase));
        this.save(ACCOUNT_OWNER, { accountId } satisfies OwnerRecord);
      }
      this.ownerSettled = true;
    } finally {
      this.endOwnerCheck();
    }
  }

  /** Keeps the uids of the frames the account owns. */
  async saveNormalDeviceUid(deviceUids: string[]): Promise<void> {
    this.save(NORMAL_DEVICE_LIST, deviceUids);
  }

  /** Whether the account owns the frame; false on any failure. */
  async getDeviceMode(deviceUid: string): Promise<boolean> {
    try {
      const owned = await this.get<string[]>(NORMAL_DEVICE_LIST);
      return Array.isArray(owned) && owned.includes(deviceUid);
    } catch {
      return false;
    }
  }

  // Writes wait for a pending sign-out erase, which would otherwise remove what was saved after it.
  private write(operation: () => Promise<void>, id: string): void {
    void this.erasing.then(operation).catch((error: unknown) => console.warn('storage: write failed', id, error));
  }

  /** The owner recorded beside the stored data. */
  private async storedOwner(): Promise<StoredOwner> {
    const key = storageKey(ACCOUNT_OWNER, true);
    let owner: unknown;
    // Memory holds only what this run saved, or read once checked, so an owner there is the current one.
    if (this.storage.has(key)) owner = this.storage.get(key);
    else {
      try {
        const text = await AsyncStorage.getItem(key);
        if (text === null) return { kind: 'none' };
        owner = JSON.parse(text);
      } catch {
        // A failed read or a broken record may hide another account's id.
        return { kind: 'unreadable' };
      }
    }
    if (typeof owner === 'string' && owner !== '') return { kind: 'userName', userName: owner };
    const accountId = isPlainRecord(owner) ? owner.accountId : undefined;
    return typeof accountId === 'string' && accountId !== '' ? { kind: 'account', accountId } : { kind: 'unreadable' };
  }

  private async readSecure<T>(): Promise<T> {
    if (this.wifiCopy) return this.wifiCopy.data as T;
    await this.ownerCheck;
    await this.erasing;
    const text = await SecureStore.getItem(SSIDP).catch(() => null);
    if (text === null) throw new NotFoundError(SSIDP);
    return JSON.parse(text) as T;
  }

  /** Erases the shared map and the remembered networks, but for the keys in kept. */
  private eraseShared(kept: Set<string>): void {
    const erased = (key: string) => key.startsWith(SHARED_PREFIX) && !kept.has(key);
    for (const key of [...this.storage.keys()]) if (erased(key)) this.storage.delete(key);
    this.mediaInfoKeys = this.mediaInfoKeys.filter((key) => !erased(key));
    this.savedSinceErase = kept;
    const wifi = kept.has(SSIDP)
      ? Promise.resolve()
      : SecureStore.removeItem(SSIDP).then((removed) => {
          if (!removed) console.warn('storage: secure erase failed');
        });
    if (!kept.has(SSIDP)) this.wifiCopy = null;
    const shared = this.known
      .then(() => AsyncStorage.getAllKeys())
      .then((keys) => AsyncStorage.removeMany(keys.filter(erased)))
      .catch((error: unknown) => console.warn('storage: erase failed', error));
    this.erasing = Promise.all([wifi, shared]).then(() => undefined);
  }

  // Artwork entries are evicted oldest first; the fixed ids are never touched.
  private rememberMediaInfo(key: string): void {
    this.mediaInfoKeys = this.mediaInfoKeys.filter((known) => known !== key);
    this.mediaInfoKeys.push(key);
    while (this.mediaInfoKeys.length > MEDIA_INFO_CAPACITY) {
      const oldest = this.mediaInfoKeys.shift() as string;
      this.storage.delete(oldest);
      this.write(() => AsyncStorage.removeItem(oldest), oldest);
    }
  }

  private async loadMediaInfoKeys(): Promise<void> {
    try {
      const keys = await AsyncStorage.getAllKeys();
      const stored = keys.filter((key) => key.startsWith(SHARED_PREFIX + MEDIA_INFO_PREFIX));
      this.mediaInfoKeys = [...stored, ...this.mediaInfoKeys.filter((key) => !stored.includes(key))];
    } catch {
      // No storage: the memory copy serves this run.
    }
  }
}
