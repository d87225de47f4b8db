import type { DeviceInfo, GoogleAccount, RoomInfo } from '../../native/types';
import { AlexaWorld } from './alexa';
import type { PhoneSession } from '../native/types';
import { seedAccounts } from './accounts';
import type { SimAccount, SimRoom } from './accounts';
import { channelVideosOf, localMediaOf } from './cloud/channelMedia';
import type { ChannelMediaStore } from './cloud/channelMedia';
import { seedArtworks } from './cloud/gallery';
import type { SimArtwork } from './cloud/gallery';
import { seedMessages } from './cloud/messages';
import type { SimMessage } from './cloud/messages';
import { FavoriteStore, seedFavorites } from './favorites';
import { Faults } from './faults';
import { channelShow } from './frames/content';
import { BASE_TIME, defaultFrames, emptyFrames } from './frames/seed';
import type { SimFrame } from './frames/SimFrame';
import { FirmwareUpdates } from './frames/firmwareUpdate';
import { LocalUploadServers } from './frames/localServer';
import { ShadowService } from './frames/shadowService';
import { seedGoogleAccounts, signedInRecord } from './google';
import type { SimGoogleAccount } from './google';
import { MediaStorage, storedFilesOf } from './mediaAccess';
import type { MediaAddress } from './mediaAccess';
import { PhoneWorld } from './PhoneWorld';
import { PendingSheet, SIM_SHEET_EVENT } from './sheets';
import type { SheetMessage } from './sheets';
import type { ShadowDocument } from './shadow';
import { BleRadio } from './setup/BleRadio';

export const SCENARIOS = ['default', 'signed-out', 'empty'] as const;
export type ScenarioName = (typeof SCENARIOS)[number];
export type { SimAccount, SimRoom };

/** The setup-mode frame near the phone in the default scenario. */
export const NEW_FRAME_UID = 'PW25E0310_5b7e';

export const SHADOW_EVENT = 'notification_update_device_shadow';
export const LOGIN_STATE_EVENT = 'notification_pomaru_login_state_change';

/** The simulated world: accounts, rooms and frames, Google accounts and the cloud's data. */
export class World {
  scenario: ScenarioName = 'default';
  accounts: SimAccount[] = [];
  signedIn: SimAccount | null = null;
  appUUID = 'app-uuid-0001';
  readonly phone = new PhoneWorld();
  rooms: SimRoom[] = [];
  frames = new Map<string, SimFrame>();
  google: SimGoogleAccount[] = [];
  /** The Google account the phone is signed in with. */
  phoneGoogle: GoogleAccount | null = null;
  /** Server auth codes the chooser issued and no frame has redeemed yet, with their Google id. */
  authCodes = new Map<string, string>();
  readonly favorites = new FavoriteStore();
  artworks: SimArtwork[] = [];
  messages: SimMessage[] = [];
  channelMedia: ChannelMediaStore = { videos: new Map(), local: new Map() };
  /** Channel sets saved per Google account ("" for none). */
  channelBackups = new Map<string, unknown>();
  /** Frame upload certificates by file name. */
  certificates = new Map<string, string>();
  /** Frames once bound to each account, by user id. */
  history = new Map<string, { deviceUid: string; deviceName: string }[]>();
  notifications: { id: string; title: string; body: string }[] = [];
  /** Frames each account has just left, by user id: their one clean-up channel update is still taken. */
  leftFrames = new Map<string, Set<string>>();
  reviewsShown = 0;
  readonly faults = new Faults();
  /** Kept across resets, so addresses signed before one stay valid. */
  readonly media = new MediaStorage();
  readonly shadows = new ShadowService(this);
  readonly localServers = new LocalUploadServers(this);
  readonly updates = new FirmwareUpdates(this);
  /** Setup-mode frames and the phone's Bluetooth search and link. */
  readonly ble = new BleRadio((event, payload, phoneId) => this.emitToPhones(event, payload, phoneId));
  readonly makerSignIn = new PendingSheet<boolean>();
  /** Amazon's and the maker's sides of the Alexa skill linking. */
  readonly alexa = new AlexaWorld();
  readonly googleChooser = new PendingSheet<GoogleAccount>();
  /** The phone the maker-account page is open on, over the app. */
  private accountPagePhone: string | null = null;
  /** Frame ids each phone receives shadow events of. */
  subscriptions = new Map<string, Set<string>>();
  reportDelayMs = 150;
  latestFirmware = '4.6.2';
  appVersion = '1.3.2';
  storeVersion = '1.3.2';
  /** Where the simulator serves media, e.g. http://127.0.0.1:8080/media; set when the server starts. */
  private mediaBaseUrl = '';
  /** The address frames give for their local upload server. */
  frameAddress = '127.0.0.1';
  private phoneSource: () => Iterable<PhoneSession> = () => [];
  private googleSignIns = 0;

  constructor(scenario: ScenarioName = 'default') {
    this.reset(scenario);
  }

  get mediaBase(): string {
    return this.mediaBaseUrl;
  }

  /** Once the server's address is known: what the frames show now points there too. */
  setMediaBase(base: string): void {
    this.mediaBaseUrl = base;
    for (const frame of this.frames.values()) frame.shadow.current_channel_show = channelShow(this, frame);
  }

  /** Lets the world reach the connected phones. */
  attachPhones(source: () => Iterable<PhoneSession>): void {
    this.phoneSource = source;
  }

  now(): number {
    return Date.now();
  }

  reset(scenario: ScenarioName): void {
    this.shadows.cancelAll();
    this.localServers.reset();
    this.updates.reset();
    this.ble.reset();
    this.makerSignIn.settle(false);
    this.accountPagePhone = null;
    this.googleChooser.fail(new Error('The simulator was reset'));
    this.scenario = scenario;
    this.phone.reset();
    this.accounts = seedAccounts();
    this.signedIn = scenario === 'signed-out' ? null : this.accounts[0];
    const { rooms, frames } = scenario === 'empty' ? emptyFrames() : defaultFrames();
    this.rooms = rooms;
    this.frames = new Map(frames.map((f) => [f.deviceUid, f]));
    this.google = seedGoogleAccounts();
    this.phoneGoogle = null;
    this.authCodes = new Map();
    this.favorites.reset(scenario === 'empty' ? [] : seedFavorites());
    this.artworks = seedArtworks();
    this.messages = scenario === 'empty' ? [] : seedMessages(BASE_TIME);
    this.channelMedia = this.seedChannelMedia(frames);
    this.channelBackups = new Map();
    this.certificates = new Map();
    this.history = new Map([
      [
        'user-anna',
        [
          ...frames.filter((f) => f.ownerUserId === 'user-anna'),
          { deviceUid: 'PW21Z0009_aa01', deviceName: 'Old Frame' },
          // Bound again after a reset: the serial of a frame the account has now.
          { deviceUid: 'PW24A0001_0a0a', deviceName: 'Living Room before reset' },
          // One frame bound twice, under two ids.
          { deviceUid: 'PW20X0300_c001', deviceName: 'Study Frame' },
          { deviceUid: 'PW20X0300_c002', deviceName: 'Study Frame again' },
        ].map(({ deviceUid, deviceName }) => ({ deviceUid, deviceName })),
      ],
    ]);
    this.notifications = [];
    this.alexa.reset();
    this.leftFrames = new Map();
    this.reviewsShown = 0;
    this.faults.clear();
    this.subscriptions = new Map();
    this.reportDelayMs = 150;
    for (const frame of frames) frame.shadow.current_channel_show = channelShow(this, frame);
    if (scenario === 'default') this.ble.place({ deviceUid: NEW_FRAME_UID });
  }

  accountByToken(token: string | undefined): SimAccount | undefined {
    return token ? this.accounts.find((a) => a.token === token) : undefined;
  }

  accountByUserId(userId: string | null | undefined): SimAccount | undefined {
    return this.accounts.find((a) => a.userId === userId);
  }

  /**
   * Whether the media storage serves that address and query to a request with that `Authorization`: the gallery
   * token or the signature names an account, which must reach what the file belongs to (a stored favorite's Google
   * account, an upload's frame); a favorite or upload the world does not hold opens to nobody. The art collection
   * and banners are every account's.
   */
  mayServeMedia(address: MediaAddress, query: URLSearchParams, authorization: string | undefined): boolean {
    const { kind } = address;
    if (!kind) return true;
    const byToken = authorization ? this.accounts.find((a) => a.galleryToken === authorization) : undefined;
    const account = byToken ?? this.accountByUserId(this.media.signerOf(kind, query, this.now()));
    if (!account) return false;
    // Who holds the file itself when the world keeps it, else the picture a thumbnail was made from.
    const holdersOf = (find: (file: string) => string[]) =>
      storedFilesOf(address.path)
        .map(find)
        .find((holders) => holders.length > 0) ?? [];
    if (kind === 'favorite') {
      const owners = holdersOf((file) => this.favorites.ownersOfFile(file.replace(/^cloud\//, '')));
      return owners.some((id) => this.googleIdsFor(account).includes(id));
    }
    if (kind === 'local') {
      const frames = holdersOf((file) =>
        [...this.channelMedia.local.values()]
          .filter((channel) => channel.items.some((item) => item.filePath === file))
          .map((channel) => channel.deviceUid),
      );
      return frames.some((uid) => this.frameFor(account, uid) !== undefined);
    }
    return true;
  }

  googleAccount(id: string | undefined): SimGoogleAccount | undefined {
    return this.google.find((g) => g.id === id);
  }

  /** The frames an account owns or that are shared with it, in room order. */
  framesOf(account: SimAccount | null): SimFrame[] {
    if (!account) return [];
    return [...this.frames.values()].filter((f) => f.typeFor(account.userId) !== null);
  }

  /** The frame, when the account may reach it. */
  frameFor(account: SimAccount | null, deviceUid: unknown): SimFrame | undefined {
    const frame = this.frames.get(String(deviceUid));
    return frame && account && frame.typeFor(account.userId) ? frame : undefined;
  }

  /** Notes that the account left a shared frame, so the cloud takes its clean-up of that frame once. */
  frameLeft(account: SimAccount, deviceUid: string): void {
    const left = this.leftFrames.get(account.userId) ?? new Set<string>();
    left.add(deviceUid);
    this.leftFrames.set(account.userId, left);
  }

  /** The frame the account just left, once. */
  takeLeftFrame(account: SimAccount | null, deviceUid: unknown): SimFrame | undefined {
    const left = account ? this.leftFrames.get(account.userId) : undefined;
    const uid = String(deviceUid);
    if (!left?.delete(uid)) return undefined;
    return this.frames.get(uid);
  }

  /** The frame, when the account owns it. */
  ownedFrameFor(account: SimAccount | null, deviceUid: unknown): SimFrame | undefined {
    const frame = this.frameFor(account, deviceUid);
    return frame && frame.ownerUserId === account?.userId ? frame : undefined;
  }

  /** Owned rooms first, then one room per owner room of the frames shared with the account. */
  roomsOf(account: SimAccount, withDevices: boolean): RoomInfo[] {
    const info = (f: SimFrame): DeviceInfo => ({
      deviceUid: f.deviceUid,
      deviceName: f.deviceName,
      type: f.typeFor(account.userId) ?? 'sub',
      roomUid: f.roomUid,
      deviceWifi: f.deviceWifi,
    });
    const visible = this.framesOf(account);
    const owned = this.rooms.filter((r) => r.ownerUserId === account.userId);
    const shared = this.rooms.filter(
      (r) => r.ownerUserId !== account.userId && visible.some((f) => f.roomUid === r.roomUid),
    );
    return [...owned, ...shared].map((room) => ({
      roomUid: room.roomUid,
      roomName: room.roomName,
      ...(room.ownerUserId !== account.userId
        ? { member: this.accountByUserId(room.ownerUserId)?.userName ?? '' }
        : {}),
      ...(withDevices ? { deviceInfoList: visible.filter((f) => f.roomUid === room.roomUid).map(info) } : {}),
    }));
  }

  /** The Google accounts a signed-in maker account may act for: the phone's and its frames'. */
  googleIdsOf(account: SimAccount | null): string[] {
    const ids = this.framesOf(account).map((f) => f.shadow.account.google_id);
    if (this.phoneGoogle) ids.push(this.phoneGoogle.id);
    return [...new Set(ids.filter(Boolean))];
  }

  /** The Google accounts of any maker account: the phone's counts only for the one signed in on it. */
  private googleIdsFor(account: SimAccount): string[] {
    if (account === this.signedIn) return this.googleIdsOf(account);
    return this.framesOf(account).map((f) => f.shadow.account.google_id);
  }

  /** Carries a frame's document to the phones subscribed to it (or to one phone). */
  deliverShadow(deviceUid: string, document: ShadowDocument, onlyPhoneId?: string): void {
    if (!this.frameFor(this.signedIn, deviceUid)) return;
    for (const phone of this.phoneSource()) {
      if (onlyPhoneId && phone.id !== onlyPhoneId) continue;
      if (!this.subscriptions.get(phone.id)?.has(deviceUid)) continue;
      // Android's bridge hands the document over as JSON text, iOS's as a record.
      const documents = phone.os === 'android' ? JSON.stringify(document) : structuredClone(document);
      phone.emit(SHADOW_EVENT, { deviceUid, documents });
    }
  }

  /** Like a device-shadow client, each subscribe raises the whole current shadow of every frame it names. */
  subscribe(phoneId: string, deviceUids: string[]): void {
    const set = this.subscriptions.get(phoneId) ?? new Set<string>();
    this.subscriptions.set(phoneId, set);
    for (const uid of new Set(deviceUids)) {
      const frame = this.frameFor(this.signedIn, uid);
      if (!frame) continue;
      set.add(uid);
      this.shadows.sendWhole(frame, phoneId);
    }
  }

  emitToPhones(event: string, payload?: unknown, onlyPhoneId?: string | null): void {
    for (const phone of this.phoneSource()) {
      if (!onlyPhoneId || phone.id === onlyPhoneId) phone.emit(event, payload);
    }
  }

  showSheet(phoneId: string | null, message: SheetMessage): void {
    this.emitToPhones(SIM_SHEET_EVENT, message, phoneId);
  }

  /** Checks the maker account's password; a right one signs in and answers the open sheet. */
  signIn(accountName: unknown, password: unknown): { ok: true } | { ok: false; message: string } {
    const account = this.accounts.find((a) => a.account === accountName);
    if (!account || account.password !== password) return { ok: false, message: 'Incorrect account or password' };
    const sheetPhone = this.makerSignIn.phoneId;
    this.signedIn = account;
    account.sessionValid = true;
    this.subscriptions = new Map();
    this.showSheet(sheetPhone, { sheet: null });
    this.makerSignIn.settle(true);
    this.emitToPhones(LOGIN_STATE_EVENT, true);
    return { ok: true };
  }

  signOut(): void {
    // The account page goes with the session it showed.
    this.closeAccountPage();
    this.signedIn = null;
    this.subscriptions = new Map();
    this.emitToPhones(LOGIN_STATE_EVENT, false);
  }

  /** Opens the maker-account page on that phone; with nobody signed in, the sign-in stands in for it. */
  openAccountPage(phoneId: string): void {
    const account = this.signedIn;
    if (!account) return this.offerSignIn(phoneId);
    this.accountPagePhone = phoneId;
    this.showSheet(phoneId, { sheet: 'account', account: account.account, userName: account.userName });
  }

  /** Closes the account page (on that phone only, when named); false when none is open there. */
  closeAccountPage(phoneId?: string): boolean {
    const open = this.accountPagePhone;
    if (open === null || (phoneId !== undefined && phoneId !== open)) return false;
    this.accountPagePhone = null;
    this.showSheet(open, { sheet: null });
    return true;
  }

  /**
   * The account page's switch to another account. The maker's session holds one account, so it ends first (the
   * app hears the sign-out and clears what it kept), then the sign-in opens where the page was.
   */
  switchAccount(): boolean {
    const phoneId = this.accountPagePhone;
    if (phoneId === null) return false;
    this.signOut();
    this.offerSignIn(phoneId);
    return true;
  }

  private offerSignIn(phoneId: string): void {
    // No call waits on this screen; the app's own sign-in request joins it.
    this.makerSignIn.open(phoneId).catch(() => undefined);
    this.showSheet(phoneId, { sheet: 'pomaru', accounts: this.accounts.map((a) => a.account) });
  }

  /** Answers the open Google chooser with one of the world's Google accounts. */
  chooseGoogle(email: unknown): GoogleAccount | null {
    const google = this.google.find((g) => g.email === email);
    if (!google) return null;
    this.googleSignIns += 1;
    const record = signedInRecord(google, this.mediaBase.replace(/\/media$/, ''), this.googleSignIns);
    this.phoneGoogle = record;
    this.authCodes.set(record.serverAuthCode ?? '', google.id);
    this.showSheet(this.googleChooser.phoneId, { sheet: null });
    this.googleChooser.settle(record);
    return record;
  }

  /** Redeems an auth code once: the Google id it was issued for, or nothing for a code never issued or used. */
  redeemAuthCode(code: string): string | undefined {
    const googleId = this.authCodes.get(code);
    this.authCodes.delete(code);
    return googleId;
  }

  private seedChannelMedia(frames: SimFrame[]): ChannelMediaStore {
    const store: ChannelMediaStore = { videos: new Map(), local: new Map() };
    for (const frame of frames) {
      const localId = frame.shadow.channels.localPhoto?.album_id?.[0];
      if (localId)
        store.local.set(localId, { deviceUid: frame.deviceUid, items: localMediaOf(localId, 55, BASE_TIME) });
      for (const custom of frame.shadow.channels.custom) {
        if (custom.type !== 'video') continue;
        const videos =
          this.googleAccount(frame.shadow.account.google_id)?.media.filter((m) => m.kind === 'video') ?? [];
        store.videos.set(custom.custom_id, {
          deviceUid: frame.deviceUid,
          items: channelVideosOf(
            videos.slice(0, 30).map((v) => v.id),
            BASE_TIME,
          ),
        });
      }
    }
    return store;
  }
}
