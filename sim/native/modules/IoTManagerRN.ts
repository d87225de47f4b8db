/*
 * Stands in for the cloud and device side of the app: accounts, rooms, frames, their shadows and
 * phone settings. Requests mostly arrive as JSON text, are read with jsonArg, and are checked
 * against the signed-in account through visibleFrame or ownedFrame before the shared world
 * changes. Shadow changes go on through ctx.world.shadows. Many commands report failure as false,
 * while queries wrap refusals in a platform answer.
 */
import { applyChannels, applyDeviceUpdate, applySettings } from '../../world/frames/updates';
import { factoryShadow } from '../../world/frames/seed';
import { SIGNED_MEDIA_KINDS } from '../../world/mediaAccess';
import { SIM_APP_CLOSED_EVENT } from '../../world/sheets';
import { phoneZoneText } from '../../world/PhoneWorld';
import type { ChannelMap, ShadowDocument } from '../../world/shadow';
import { jsonArg, ok, onlyOn, platformAnswer, refused } from '../args';
import type { ModuleImpl, SimContext } from '../types';
import { certificateFile } from './certificateFiles';

const NOT_SIGNED_IN = refused('Not signed in');

/**
 * Enough for channels and settings; deviceUpdate and deviceReset ask for ownedFrame instead.
 */
function visibleFrame(ctx: SimContext, deviceUid: unknown) {
  return ctx.world.frameFor(ctx.world.signedIn, deviceUid);
}

function ownedFrame(ctx: SimContext, deviceUid: unknown) {
  return ctx.world.ownedFrameFor(ctx.world.signedIn, deviceUid);
}

// An absent content counts as an empty record.
function record(value: unknown): Record<string, unknown> {
  return jsonArg(value ?? {});
}

/**
 * 'fr-FR' gives 'fr', and an empty locale falls back to 'en'.
 */
function language(locale: string): string {
  return locale.split('-')[0] || 'en';
}

export const IoTManagerRN: ModuleImpl = {
  getAppUUID(ctx, callback) {
    // The id is handed to the callback; the method itself returns nothing.
    if (typeof callback === 'function') callback(ctx.world.appUUID);
  },
  // Android's base path carries one trailing character the app drops.
  getBasePath(ctx) {
    const base = `${ctx.baseUrl}/api`;
    return ctx.phone.os === 'android' ? `${base}/` : base;
  },
  getToken(ctx) {
    // Signed out gives an empty string, not an error.
    return ctx.world.signedIn?.token ?? '';
  },
  publish(ctx, deviceUid, text) {
    const frame = visibleFrame(ctx, deviceUid);
    if (!frame || typeof text !== 'string') return false;
    let document: ShadowDocument;
    try {
      document = JSON.parse(text) as ShadowDocument;
    } catch {
      return false;
    }
    // Valid JSON is not enough: null, or a document without a state object, is turned down before
    // it reaches the shadows.
    if (!document?.state || typeof document.state !== 'object') return false;
    ctx.world.shadows.publish(frame, document);
    return true;
  },
  subscribe(ctx, deviceUids) {
    // Anything but an array subscribes to an empty list and still answers true.
    ctx.world.subscribe(ctx.phone.id, Array.isArray(deviceUids) ? deviceUids.map(String) : []);
    return true;
  },
  subscribeDevice(ctx, deviceUid) {
    ctx.world.subscribe(ctx.phone.id, [String(deviceUid)]);
    return true;
  },
  reconnectMQTT() {
    return true;
  },
  roomDeviceList(ctx, query) {
    const account = ctx.world.signedIn;
    if (!account) return platformAnswer(ctx.phone, NOT_SIGNED_IN);
    // Both 1 and '1' ask for the devices; an absent value becomes NaN and does not.
    const withDevices = Number(jsonArg(query).hasDevice) === 1;
    return platformAnswer(ctx.phone, ok(ctx.world.roomsOf(account, withDevices)));
  },
  deviceList(ctx) {
    const account = ctx.world.signedIn;
    if (!account) return platformAnswer(ctx.phone, NOT_SIGNED_IN);
    // Flattens the rooms into one list; a room without deviceInfoList adds nothing.
    const devices = ctx.world.roomsOf(account, true).flatMap((r) => r.deviceInfoList ?? []);
    return platformAnswer(ctx.phone, ok(devices));
  },
  deviceUpdate(ctx, text) {
    const fields = jsonArg(text);
    const frame = ownedFrame(ctx, fields.deviceUid);
    const changes = frame && applyDeviceUpdate(frame, fields, ctx.world.rooms);
    if (!frame || !changes) return false;
    // The applied changes serve as both records here, while channelUpdate and settingsUpdate pass
    // the requested content and the applied result separately.
    ctx.world.shadows.receive(frame, changes, changes);
    return true;
  },
  addRoom(ctx, text) {
    const account = ctx.world.signedIn;
    const list = jsonArg(text).deviceRoomList;
    if (!account || !Array.isArray(list)) return false;
    const names = list.map((r) => String((r as { roomName?: unknown }).roomName ?? '').trim());
    // All names are checked before the first room is added, so one blank name refuses the whole
    // list.
    if (names.some((n) => n === '')) return false;
    for (const roomName of names) {
      ctx.world.rooms.push({
        roomUid: `room-${account.userId}-${ctx.world.rooms.length + 1}`,
        roomName,
        ownerUserId: account.userId,
      });
    }
    return true;
  },
  deleteRoom(ctx, text) {
    const account = ctx.world.signedIn;
    const list = jsonArg(text).deviceRoomList;
    if (!account || !Array.isArray(list)) return false;
    const uids = list.map((r) => String((r as { roomUid?: unknown }).roomUid));
    const own = (uid: string) => ctx.world.rooms.some((r) => r.roomUid === uid && r.ownerUserId === account.userId);
    // The cloud keeps a room that still holds frames.
    const holdsFrames = (uid: string) => [...ctx.world.frames.values()].some((f) => f.roomUid === uid && f.ownerUserId);
    // All or nothing: one room that is not the account's own, or that holds frames, stops the
    // whole deletion. An empty list passes and removes nothing.
    if (!uids.every(own) || uids.some(holdsFrames)) return false;
    ctx.world.rooms = ctx.world.rooms.filter((r) => !uids.includes(r.roomUid));
    return true;
  },
  channelUpdate(ctx, text) {
    const update = jsonArg(text);
    // The account that just left a shared frame may still clean up its channels there.
    const frame = visibleFrame(ctx, update.deviceUid) ?? ctx.world.takeLeftFrame(ctx.world.signedIn, update.deviceUid);
    if (!frame) return false;
    const content = record(update.channelContent) as Partial<ChannelMap>;
    ctx.world.shadows.receive(frame, { channels: content }, applyChannels(frame, content));
    return true;
  },
  settingsUpdate(ctx, text) {
    const update = jsonArg(text);
    const frame = visibleFrame(ctx, update.deviceUid);
    if (!frame) return false;
    const content = record(update.settingsContent);
    const changes = applySettings(frame, content);
    // When applySettings gives no result, the shadows are not told and the caller gets false.
    if (!changes) return false;
    ctx.world.shadows.receive(frame, { settings: content }, changes);
    return true;
  },
  saveChannels(ctx, text) {
    const backup = jsonArg(text);
    if (!visibleFrame(ctx, backup.deviceUid)) return false;
    // Stored under the Google id, not the frame, so channels saved from one frame can be fetched
    // through another. The clone keeps the backup apart from the parsed request.
    ctx.world.channelBackups.set(String(backup.googleId ?? ''), structuredClone(backup.channelContent));
    return true;
  },
  getChannelsByGoogleId(ctx, text) {
    const query = jsonArg(text);
    if (!visibleFrame(ctx, query.deviceUid)) return platformAnswer(ctx.phone, refused('No such frame'));
    const saved = ctx.world.channelBackups.get(String(query.googleId ?? ''));
    // A backup saved without channelContent holds undefined, so it reads as none saved.
    if (saved === undefined) return platformAnswer(ctx.phone, refused('No channels saved for this Google account'));
    return platformAnswer(ctx.phone, ok({ channelContent: saved }));
  },
  deviceDelete(ctx, deviceUid) {
    const frame = visibleFrame(ctx, deviceUid);
    const userId = ctx.world.signedIn?.userId;
    if (!frame || !userId) return false;
    // The owner's deletion releases the frame for everyone, including those it is shared with;
    // another user just leaves it, and the owner keeps it.
    if (frame.ownerUserId === userId) {
      frame.ownerUserId = null;
      frame.subUserIds = [];
    } else {
      frame.subUserIds = frame.subUserIds.filter((id) => id !== userId);
    }
    return true;
  },
  deviceReset(ctx, deviceUid) {
    const frame = ownedFrame(ctx, deviceUid);
    if (!frame) return false;
    // The gallery choice is the cloud's own record: the app clears it with its own request.
    frame.resetByUserId = frame.ownerUserId;
    // Has to follow the copy into resetByUserId, which would otherwise keep null.
    frame.ownerUserId = null;
    frame.subUserIds = [];
    frame.desired = {};
    frame.memos.reset();
    frame.videoChoice = [];
    // The new shadow is built from the current one, so the old shadow must still be in place here.
    frame.shadow = factoryShadow(frame.shadow);
    return true;
  },
  getSignatureUrl(ctx, kind) {
    const account = ctx.world.signedIn;
    if (!account) return platformAnswer(ctx.phone, NOT_SIGNED_IN);
    // Finding the kind in the list also narrows the unknown argument to a type signedQuery
    // accepts.
    const known = SIGNED_MEDIA_KINDS.find((k) => k === kind);
    if (!known) return platformAnswer(ctx.phone, refused(`Unknown kind: ${String(kind)}`));
    return platformAnswer(
      ctx.phone,
      ok({ content: ctx.world.media.signedQuery(known, ctx.world.now(), account.userId) }),
    );
  },
  getLSS(ctx, text, path) {
    onlyOn(ctx.phone, 'android', 'IoTManagerRN', 'getLSS');
    const request = jsonArg(text);
    // The uid and platform name a file: nothing else may reach the name.
    const fileName = certificateFile(request.type, request.deviceUid);
    // The path must equal the name worked out from the type and uid, and the frame must be visible
    // to the account; otherwise no certificate is stored.
    if (!fileName || path !== fileName || !visibleFrame(ctx, request.deviceUid)) return false;
    ctx.world.certificates.set(fileName, ctx.world.localServers.certificateOf(String(request.deviceUid)).cert);
    return true;
  },
  getLanguage(ctx) {
    // For 'fr-FR', iOS answers 'fr-FR' and Android 'fr'; getPhoneLanguage gives 'fr' on both.
    return ctx.phone.os === 'ios' ? ctx.phone.locale : language(ctx.phone.locale);
  },
  getPhoneLanguage(ctx) {
    return language(ctx.phone.locale);
  },
  getPhoneCountry(ctx) {
    // 'fr-CA' gives 'CA', and a locale without a region, such as 'fr', gives 'US'.
    return ctx.phone.locale.split('-')[1] ?? 'US';
  },
  getTimeZone(ctx) {
    return phoneZoneText(ctx.world.phone.timeZone, ctx.phone.os);
  },
  getPhoneTimeZone() {
    // Fixed, so it does not follow the phone's timeZone as getTimeZone does.
    return 'GMT+01:00';
  },
  is24HourFormat() {
    return true;
  },
  getGoogleStoreVersion(ctx) {
    onlyOn(ctx.phone, 'android', 'IoTManagerRN', 'getGoogleStoreVersion');
    return ctx.world.storeVersion;
  },
  toGoogleStore(ctx) {
    onlyOn(ctx.phone, 'android', 'IoTManagerRN', 'toGoogleStore');
    return null;
  },
  exitApp(ctx) {
    // Closing the app is just an event to this phone's listeners; the world keeps its state.
    ctx.phone.emit(SIM_APP_CLOSED_EVENT);
    return null;
  },
};
