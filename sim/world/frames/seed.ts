/*
 * Builds the frames, rooms and shadows a simulated world starts with. A short `FrameSeed` is
 * expanded by `frameShadow` into a full shadow, and `seedFrame` wraps that in a `SimFrame`.
 * `defaultFrames` and `emptyFrames` put together whole scenarios, while `factoryShadow` uses the
 * same expansion to wipe an existing frame. Since `restoreOwnState` also takes its model from
 * `frameShadow`, the values here decide what a frame gets back when its shadow loses a field.
 */
import type { ChannelMap, FrameShadow } from '../shadow';
import type { SimRoom } from '../accounts';
import { SimFrame } from './SimFrame';

interface FrameSeed {
  /**
   * Serial number, underscore, suffix; `frameShadow` takes the serial from the part before the
   * underscore.
   */
  deviceUid: string;
  deviceName: string;
  room: SimRoom;
  ownerUserId: string;
  online: boolean;
  channel: string;
  firmware: string;
  /**
   * Empty text means no linked account: the account status becomes "invalid" and the photo channel
   * gets no albums.
   */
  googleId: string;
  email: string;
  direction?: 'horizontal' | 'vertical';
  /**
   * Replaces whole channels by key and does not merge into them, so a channel given here must be
   * complete.
   */
  extraChannels?: Partial<ChannelMap>;
}

/**
 * Storage figures are multiples of this and may be fractions of a byte: 9.2 * GIB is 9878424780.8.
 */
const GIB = 1024 ** 3;

/**
 * One fixed moment for every seeded timestamp, so two worlds built from the same seed hold the
 * same values whatever the clock says.
 */
export const BASE_TIME = Date.UTC(2026, 3, 1, 9, 0, 0);

/** The channel set a frame holds after its first run, plus what the seed adds. */
function channelsOf(seed: FrameSeed): ChannelMap {
  // The album ids come from the account id: "g-anna" gives "g-anna-album-1" and "g-anna-album-2".
  // The extra channels are spread last so that they win over the defaults, as the kitchen frame's
  // custom list does over the empty one.
  return {
    photo: {
      order: 0,
      activated: true,
      album_id: seed.googleId ? [`${seed.googleId}-album-1`, `${seed.googleId}-album-2`] : [],
    },
    localPhoto: { order: 1, activated: true, album_id: [`local-${seed.deviceUid}`] },
    gallery: { order: 2, activated: true },
    recommendation: { order: 3, activated: true },
    clock: { order: 4, activated: true, style: 'Industrial' },
    video: { order: 5, activated: true, album_id: [] },
    recommendation_video: { order: 6, activated: false },
    calendar: { order: 7, activated: false, account: [], current_account: '' },
    custom: [],
    ...seed.extraChannels,
  };
}

/**
 * Returns new nested objects on each call, so frames can change their shadows without touching one
 * another. A field added here is also put back by `restoreOwnState` when a frame loses it, except
 * `photo_display`, channels other than the custom list, and inner fields that are null here, such
 * as `current_album_id`.
 */
export function frameShadow(seed: FrameSeed): FrameShadow {
  // "PW24A0001_3f9c" gives "PW24A0001". The last two pairs of the MAC address are cut from its
  // end, here "00" and "01". Text without an underscore is returned whole, which `factoryShadow`
  // relies on.
  const serial = seed.deviceUid.split('_')[0];
  return {
    oobe_status: true,
    connect_status: seed.online ? 'online' : 'offline',
    device_status: 'active',
    version: { current_version: seed.firmware, last_timestamp: BASE_TIME },
    account: {
      google_id: seed.googleId,
      google_status: seed.googleId ? 'valid' : 'invalid',
      email: seed.email,
      last_timestamp: BASE_TIME,
    },
    settings: {
      volume: 6,
      brightness: 128,
      direction: seed.direction ?? 'horizontal',
      photo_display: {
        photo: {
          mode: 'pair',
          speed: 30,
          collage: false,
          show_time: 0,
          recommendation_show_date: true,
          loop: false,
          filter_direction: false,
        },
        video: {
          mode: 'single',
          speed: 0,
          collage: false,
          show_time: 0,
          recommendation_show_date: false,
          loop: true,
          filter_direction: false,
        },
        gallery: {
          mode: 'single',
          speed: 60,
          collage: false,
          show_time: 0,
          recommendation_show_date: false,
          loop: false,
          filter_direction: false,
        },
      },
      voice_screen_onoff: 'on',
      auto_brightness: false,
      gesture: true,
      gesture_v: true,
      gesture_h: true,
      gesture_mode: 'normal',
      gesture_interval: 500,
      disable_key: false,
      ambient: { current_channel: 'clock', show_time: true, status: 300 },
      sleep_mode: false,
      sleep_mode_time: '23:00-06:00',
      allow_data_collection: false,
      recommendation_date: '2024-2019',
      device_name: seed.deviceName,
      room_name: seed.room.roomName,
    },
    channels: channelsOf(seed),
    current_show: { channel: seed.channel, status: 'play', last_timestamp: BASE_TIME },
    current_channel_show: {
      channel: seed.channel,
      current_id: '',
      current_id_group: [],
      current_id_group_local: [],
      current_album_id: null,
      current_url: '',
      expired_time: 0,
      number_of_items: 0,
      cache_ids: [],
    },
    bluetooth: {
      bt_state: true,
      enable_pair: false,
      paired: ['Kitchen speaker'],
      bt_connection_state: 'disconnected',
      last_timestamp: BASE_TIME,
    },
    ota: {
      device_version: seed.firmware,
      base_version: seed.firmware,
      target_version: '',
      updating: false,
      releasenote: [],
      serial_number: `${serial}_A1`,
      last_timestamp: BASE_TIME,
    },
    about_device: {
      software_version: seed.firmware,
      model_name: 'Pictorwell PW-10',
      serial_number: serial,
      mac_address: '7C:2F:80:1A:' + serial.slice(-4, -2) + ':' + serial.slice(-2),
    },
    timezone: 'GMT+01:00',
    notes_timestamp: BASE_TIME,
    gallery_info_switch: true,
    photo_crop_switch: true,
    recommendation_settings: '2024-2019',
    action_used_user: seed.ownerUserId,
    cache_storage_rule: {
      PTS: 8 * GIB,
      VTS: 6 * GIB,
      GPMS: 5 * GIB,
      LPMS: 3 * GIB,
      GVMS: 4 * GIB,
      LVMS: 2 * GIB,
      AGTS: 2 * GIB,
      MFS: 0.5 * GIB,
    },
    cache_storage: {
      AS: 9.2 * GIB,
      LPCS: 0.4 * GIB,
      GPCS: 1.8 * GIB,
      LVCS: 0.2 * GIB,
      GVCS: 1.1 * GIB,
      AGCS: 0.6 * GIB,
      TS: 16 * GIB,
    },
  };
}

/**
 * Identity goes to the frame and state to its shadow, both from one seed, so the device name
 * starts out equal in the two. The frame is given only the room's uid; the room's name goes into
 * the shadow's settings.
 */
export function seedFrame(seed: FrameSeed): SimFrame {
  return new SimFrame(
    {
      deviceUid: seed.deviceUid,
      deviceName: seed.deviceName,
      roomUid: seed.room.roomUid,
      ownerUserId: seed.ownerUserId,
      deviceWifi: 'HomeNet-5G',
    },
    frameShadow(seed),
  );
}

export interface ScenarioFrames {
  rooms: SimRoom[];
  frames: SimFrame[];
}

/** Custom channels of Ben's frame: his own, Anna's, and one without an owner. */
function grandpasCustomChannels(): ChannelMap['custom'] {
  // The channel's id is also its only album id. Without an owner the spread adds nothing, so
  // `userId` and `userName` are absent and not merely undefined.
  const custom = (
    custom_id: string,
    album_name: string,
    order: number,
    owner?: { userId: string; userName: string },
  ) => ({
    custom_id,
    album_name,
    type: 'localPhoto' as const,
    album_id: [custom_id],
    order,
    activated: true,
    ...owner,
  });
  // Channel owners carry "member-" ids, unlike the "user-" ids that own frames and rooms; the two
  // are not interchangeable.
  return [
    custom('B0B00000-0000-4000-8000-000000000001', 'Garden', 7, { userId: 'member-ben', userName: 'Ben' }),
    custom('A11A0000-0000-4000-8000-000000000002', 'Holidays', 8, { userId: 'member-anna', userName: 'Anna' }),
    custom('F4F40000-0000-4000-8000-000000000003', 'Family', 9),
  ];
}

/** The default world: Anna's rooms and frames, and Ben's frame shared with her. */
export function defaultFrames(): ScenarioFrames {
  const room = (roomUid: string, roomName: string, ownerUserId: string): SimRoom => ({
    roomUid,
    roomName,
    ownerUserId,
  });
  // Frames in the same room are seeded from the same room object, so its uid and name agree
  // between them and the returned room list.
  const living = room('room-anna-living', 'Living Room', 'user-anna');
  const kitchen = room('room-anna-kitchen', 'Kitchen', 'user-anna');
  const bedroom = room('room-anna-bedroom', 'Bedroom', 'user-anna');
  const garage = room('room-anna-garage', 'Garage', 'user-anna');
  const bensHome = room('room-ben-home', "Grandpa's", 'user-ben');
  const cleosFlat = room('room-cleo-flat', "Cleo's Flat", 'user-cleo');
  // Spread first in each seed, so that a frame can override it: the porch frame sets `googleId`
  // and `email` to empty text and has no linked account, though Anna still owns it.
  const anna = { ownerUserId: 'user-anna', googleId: 'g-anna', email: 'anna.photos@gmail.com' };
  const kitchenVideo = {
    custom_id: 'C0FFEE00-0000-4000-8000-000000000001',
    album_name: 'Cooking clips',
    type: 'video' as const,
    album_id: [],
    order: 8,
    activated: true,
    userId: 'member-anna',
    userName: 'Anna',
  };
  // The order matters, because the lines below pick frames by index: 4 is the hallway frame and 5
  // is Grandpa's. A frame inserted in the middle would move the sharing and the custom channels to
  // the wrong ones.
  const frames = [
    seedFrame({
      ...anna,
      deviceUid: 'PW24A0001_3f9c',
      deviceName: 'Sofa Frame',
      room: living,
      online: true,
      channel: 'photo',
      firmware: '4.6.2',
    }),
    seedFrame({
      ...anna,
      deviceUid: 'PW24A0002_81d0',
      deviceName: 'Kitchen Frame',
      room: kitchen,
      online: true,
      channel: 'video',
      firmware: '4.6.2',
      direction: 'vertical',
      extraChannels: { custom: [kitchenVideo] },
    }),
    seedFrame({
      ...anna,
      deviceUid: 'PW24A0003_c4e7',
      deviceName: 'Bedside Frame',
      room: bedroom,
      online: false,
      channel: 'clock',
      firmware: '4.6.0',
    }),
    seedFrame({
      ...anna,
      deviceUid: 'PW23B0107_0b55',
      deviceName: 'Study Frame',
      room: bedroom,
      online: true,
      channel: 'recommendation',
      firmware: '4.5.10',
    }),
    seedFrame({
      ...anna,
      deviceUid: 'PW24A0005_9a12',
      deviceName: 'Hallway Art',
      room: living,
      online: true,
      channel: 'gallery',
      firmware: '4.6.2',
    }),
    seedFrame({
      deviceUid: 'PW22C0042_d1f3',
      deviceName: "Grandpa's Frame",
      room: bensHome,
      ownerUserId: 'user-ben',
      online: true,
      channel: 'photo',
      firmware: '4.6.1',
      googleId: 'g-ben',
      email: 'ben.family@gmail.com',
    }),
    // Cleo's frame, offered to Anna by the open invitation of the message centre.
    seedFrame({
      deviceUid: 'PW25D0200_77aa',
      deviceName: 'Studio Frame',
      room: cleosFlat,
      ownerUserId: 'user-cleo',
      online: true,
      channel: 'gallery',
      firmware: '4.6.2',
      googleId: '',
      email: '',
    }),
  ];
  // Ownership stays with Ben; sharing only adds Anna's user id to the frame's sub-users.
  frames[5].subUserIds = ['user-anna'];
  // Anna shares her hallway frame with Ben.
  frames[4].subUserIds = ['user-ben'];
  // Replaces the empty custom list from the seed; the other channels of this frame stay as seeded.
  frames[5].shadow.channels.custom = grandpasCustomChannels();
  // Appended, so the frames above keep their places.
  frames.push(
    seedFrame({
      ...anna,
      deviceUid: 'PW24A0006_4518',
      deviceName: 'Pantry Frame',
      room: living,
      online: true,
      channel: 'photo',
      firmware: '4.5.18',
    }),
    seedFrame({
      ...anna,
      deviceUid: 'PW24A0007_0e0e',
      deviceName: 'Porch Frame',
      room: living,
      online: true,
      channel: 'clock',
      firmware: '4.6.2',
      googleId: '',
      email: '',
    }),
  );
  // The first firmware with local photos, on a frame that has not made its local channel yet.
  delete frames[7].shadow.channels.localPhoto;
  // The garage is returned without any frame in it, so the default world also covers an empty
  // room.
  return { rooms: [living, kitchen, bedroom, garage, bensHome, cleosFlat], frames };
}

/** A signed-in account with one room and no frames. */
export function emptyFrames(): ScenarioFrames {
  return { rooms: [{ roomUid: 'room-anna-living', roomName: 'Living Room', ownerUserId: 'user-anna' }], frames: [] };
}

/** The shadow after a factory reset: first run not done, no account, no channels; the firmware stays. */
export function factoryShadow(old: FrameShadow): FrameShadow {
  // Starts from the same defaults as a new frame, so volume, brightness, time zone and storage go
  // back to seed values. The serial number has no suffix to cut and comes through `frameShadow`
  // unchanged. Only the connection state and firmware are read from the old shadow here.
  const fresh = frameShadow({
    deviceUid: old.about_device.serial_number,
    deviceName: '',
    room: { roomUid: '', roomName: '', ownerUserId: '' },
    ownerUserId: '',
    online: old.connect_status === 'online',
    channel: 'clock',
    firmware: old.version.current_version,
    googleId: '',
    email: '',
  });
  // The overrides follow the spread, or the seeded channels and display settings would come back.
  // `ota` and `about_device` are the old shadow's own objects, not copies, so a later change to
  // one shows in both shadows. The emptied `photo_display` stays empty, as `restoreOwnState`
  // leaves it out of its model.
  return {
    ...fresh,
    oobe_status: false,
    channels: { custom: [] },
    settings: { ...fresh.settings, photo_display: {} },
    ota: old.ota,
    about_device: old.about_device,
    bluetooth: { ...fresh.bluetooth, paired: [] },
  };
}
