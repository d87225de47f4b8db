import type { World } from '../World';
import type { ShadowPart } from '../shadow';
import { channelItems, channelShow } from './content';
import { memoCommands } from './memoStore';
import { restoreOwnState } from './ownState';
import type { SimFrame } from './SimFrame';

type Value = Record<string, unknown>;
type Command = (world: World, frame: SimFrame, value: Value) => ShadowPart;

const record = (value: unknown): Value => (value && typeof value === 'object' ? (value as Value) : {});

function show(world: World, frame: SimFrame): ShadowPart {
  return { current_channel_show: (frame.shadow.current_channel_show = channelShow(world, frame)) };
}

function switchChannel(world: World, frame: SimFrame, channel: string): ShadowPart {
  frame.shadow.current_show = { channel, status: 'play', last_timestamp: world.now() };
  frame.position = 0;
  return { current_show: frame.shadow.current_show, ...show(world, frame) };
}

function step(world: World, frame: SimFrame, by: number): ShadowPart {
  const count = channelItems(world, frame, frame.shadow.current_show.channel).length;
  if (count === 0) return {};
  frame.position = (frame.position + by + count) % count;
  return show(world, frame);
}

function screen(world: World, frame: SimFrame, status: 'active' | 'screenoff'): ShadowPart {
  // The screen's position is also a setting the phone's list shows.
  const onoff = status === 'screenoff' ? 'off' : 'on';
  if (frame.shadow.device_status === status && frame.shadow.settings.voice_screen_onoff === onoff) return {};
  frame.shadow.device_status = status;
  frame.shadow.settings.voice_screen_onoff = onoff;
  return { device_status: status, settings: { voice_screen_onoff: onoff } };
}

const actionShow: Command = (world, frame, value) => {
  const action = String(value.action ?? '');
  switch (value.type) {
    case 'channel':
      return switchChannel(world, frame, action);
    case 'content':
      if (action === 'next') return step(world, frame, 1);
      if (action === 'previous') return step(world, frame, -1);
      if (action === 'play' || action === 'pause') {
        frame.shadow.current_show = { ...frame.shadow.current_show, status: action, last_timestamp: world.now() };
        return { current_show: frame.shadow.current_show };
      }
      return {};
    case 'turnOnOff':
      // Waking from sleep mode and switching the screen on both leave the frame active.
      return screen(world, frame, action === 'off' ? 'screenoff' : 'active');
    default:
      return {};
  }
};

function setting<K extends 'volume' | 'brightness'>(key: K): Command {
  return (_world, frame, value) => {
    const level = Number(value[key]);
    if (!Number.isFinite(level)) return {};
    frame.shadow.settings[key] = level;
    return { settings: { [key]: level } };
  };
}

const favoriteCollage: Command = (world, frame) => {
  const group = frame.shadow.current_channel_show.current_id_group;
  const googleId = frame.shadow.account.google_id;
  if (group.length === 0 || !googleId) return {};
  world.favorites.add(googleId, group, frame.shadow.settings.direction);
  frame.desired.action_favorite = { source: 'device', last_timestamp: world.now() };
  return {};
};

/** The frame redeems the auth code: only a code the chooser issued for that Google id, and only once. */
function photoLogin(world: World, frame: SimFrame, value: Value): ShadowPart {
  const answer = world.faults.takeFrameAnswer(frame.deviceUid, 'action_account');
  if (answer === 'silent') return {};
  const googleId = String(value.google_id ?? '');
  const redeemed = world.redeemAuthCode(String(value.auth_code ?? '')) === googleId;
  const other = world.google.find((g) => g.id !== googleId);
  const now = world.now();
  if (answer === 'other' && other) {
    frame.shadow.account = { google_id: other.id, google_status: 'valid', email: other.email, last_timestamp: now };
  } else if (!redeemed || answer === 'invalid') {
    frame.shadow.account = {
      ...frame.shadow.account,
      google_id: googleId,
      google_status: 'invalid',
      last_timestamp: now,
    };
  } else {
    frame.shadow.account = {
      google_id: googleId,
      google_status: 'valid',
      email: String(value.email ?? ''),
      last_timestamp: now,
    };
  }
  return { account: frame.shadow.account, ...show(world, frame) };
}

const account: Command = (world, frame, value) => {
  const now = world.now();
  const googleId = String(value.google_id ?? '');
  if (value.login_type === 'google_photo') {
    if (value.login_action === 'login') return photoLogin(world, frame, value);
    frame.shadow.account = { ...frame.shadow.account, google_status: 'invalid', last_timestamp: now };
    return { account: frame.shadow.account, ...show(world, frame) };
  }
  const calendar = frame.shadow.channels.calendar ?? { order: 7, activated: false, account: [], current_account: '' };
  const accounts = calendar.account ?? [];
  if (value.login_action === 'login') {
    const linked = {
      google_id: googleId,
      name: String(value.name ?? ''),
      email: String(value.email ?? ''),
      photoUrl: String(value.photoUrl ?? ''),
    };
    calendar.account = [...accounts.filter((a) => a.google_id !== googleId), linked];
    calendar.current_account ||= googleId;
  } else if (value.login_action === 'switch') {
    calendar.current_account = googleId;
  } else if (value.login_action === 'delete') {
    const removed = Array.isArray(value.idArray) ? value.idArray.map(String) : [];
    calendar.account = accounts.filter((a) => !removed.includes(a.google_id));
    if (removed.includes(calendar.current_account ?? ''))
      calendar.current_account = calendar.account[0]?.google_id ?? '';
  }
  frame.shadow.channels.calendar = calendar;
  return { channels: { calendar } };
};

/** 1 when a is newer, -1 when older, 0 when equal. */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

const ota: Command = (world, frame, value) => {
  const now = world.now();
  if (value.type === 'query') {
    const target = frame.offeredVersion ?? world.latestFirmware;
    const behind = compareVersions(frame.shadow.ota.base_version, target) < 0;
    frame.shadow.ota = {
      ...frame.shadow.ota,
      target_version: behind ? target : '',
      releasenote: behind ? [`Pictorwell ${target}`, 'Smoother slideshows', 'Fixes for the art gallery'] : [],
      last_timestamp: now,
    };
    return { ota: frame.shadow.ota };
  }
  if (value.type === 'upgrade' && frame.shadow.ota.target_version) {
    frame.shadow.ota = { ...frame.shadow.ota, updating: true, last_timestamp: now };
    const run = ++frame.updateRun;
    const finish = () => (run === frame.updateRun ? finishUpdate(world, frame) : {});
    // Over a Bluetooth link the phone hears the download first.
    if (!world.updates.watch(frame, run, finish)) world.shadows.later(frame, finish);
    return { ota: frame.shadow.ota };
  }
  return {};
};

function finishUpdate(world: World, frame: SimFrame): ShadowPart {
  const target = frame.shadow.ota.target_version;
  const now = world.now();
  frame.shadow.ota = {
    ...frame.shadow.ota,
    base_version: target,
    device_version: target,
    target_version: '',
    updating: false,
    releasenote: [],
    last_timestamp: now,
  };
  frame.shadow.version = { current_version: target, last_timestamp: now };
  frame.shadow.about_device = { ...frame.shadow.about_device, software_version: target };
  return { ota: frame.shadow.ota, version: frame.shadow.version, about_device: frame.shadow.about_device };
}

/** A running update ends without installing: the version stays on offer. */
export function failUpdate(world: World, frame: SimFrame): ShadowPart {
  if (frame.shadow.ota.updating !== true) return {};
  frame.updateRun += 1;
  frame.shadow.ota = { ...frame.shadow.ota, updating: false, last_timestamp: world.now() };
  return { ota: frame.shadow.ota };
}

/** What the frame does with each desired key; keys without an entry stay in the shadow. */
export const frameCommands: Record<string, (world: World, frame: SimFrame, value: unknown) => ShadowPart> = {
  action_show: (w, f, v) => actionShow(w, f, record(v)),
  action_volume_change: (w, f, v) => setting('volume')(w, f, record(v)),
  action_brightness_change: (w, f, v) => setting('brightness')(w, f, record(v)),
  action_select_change: (w, f) => show(w, f),
  action_channel_media_update: (w, f, v) => (v === f.shadow.current_show.channel ? show(w, f) : {}),
  // The phone's own favorite changes need nothing from the frame.
  action_favorite: () => ({}),
  action_favorite_collage: (w, f, v) => favoriteCollage(w, f, record(v)),
  action_account: (w, f, v) => account(w, f, record(v)),
  action_bluetooth: (w, f, v) => {
    f.shadow.bluetooth = {
      ...f.shadow.bluetooth,
      enable_pair: Boolean(record(v).enable_pair),
      last_timestamp: w.now(),
    };
    return { bluetooth: f.shadow.bluetooth };
  },
  action_oobe: (_w, f) => {
    f.shadow.oobe_status = true;
    return { oobe_status: true };
  },
  action_ota: (w, f, v) => ota(w, f, record(v)),
  // The frame goes back to setup mode, near the phone, to be handed another network.
  action_new_network: (w, f) => {
    w.ble.place({
      deviceUid: f.deviceUid,
      deviceName: f.deviceName,
      base_version: f.shadow.ota.base_version,
      target_version: f.shadow.ota.target_version,
    });
    return {};
  },
  action_wifi: () => ({}),
  action_play_ringtone: () => ({}),
  ...memoCommands,
  // The frame writes `local_server` once its upload server listens.
  action_sync_media_start: (w, f) => {
    w.localServers.start(f);
    return {};
  },
  action_sync_media_end: (w, f) => {
    w.localServers.stop(f.deviceUid);
    delete f.desired.local_server;
    return {};
  },
};

/** Applies one desired key the frame acts on; nothing for a key it does not know. */
export function applyFrameCommand(world: World, frame: SimFrame, key: string, value: unknown): ShadowPart | null {
  const command = frameCommands[key];
  if (!command) return null;
  restoreOwnState(frame);
  return command(world, frame, value);
}
