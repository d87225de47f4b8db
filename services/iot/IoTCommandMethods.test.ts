/*
 * Runs the command methods against a simulated bridge and compares the text that reaches it,
 * character for character. Three tables pair a call with its expected document: desired fields for
 * the current frame, reported fields, and calls that name their frame. Their names and calls are
 * then reused to check that a refused publish comes back as false and a failed one as a rejection.
 * Two further groups cover calls that pass the document builder by, and the settings update with
 * its zipped map. Each group starts one bed and stops it at the end, so its tests share a store, a
 * current frame and a record of calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startIoTTestBed } from '../../sim/testing/iotTestBed';
import { ShadowCommands } from './ShadowCommands';
import type { IoTManager } from './IoTManager';
import { KITCHEN, LIVING } from '../../sim/testing/frameIds';
import { captureConsole } from '../../sim/testing/captureConsole';
import { maskSecrets } from '../../sim/native/secrets';
import { commandSent } from './commandSent';

/**
 * The clock is pinned to this value in the first group, so the stamps can be written into the
 * expected text and both stamps of one command come out equal.
 */
const NOW = 1_700_000_000_000;
/**
 * The opening fields of commands that carry both stamps. The expected text is compared as a
 * string, so the order of the keys and their exact spelling here are part of what is checked.
 */
const ALL = `"origin":"app-uuid-0001","aciton_timestamp":${NOW},"last_timestamp":${NOW}`;
/**
 * The same opening without `last_timestamp`, as `switchChannel` and `sendAuthCodeToDevice` send
 * it. A builder that began to add the second stamp to them would fail those rows.
 */
const TWO = `"origin":"app-uuid-0001","aciton_timestamp":${NOW}`;
/**
 * The order of these keys shows up again in the expected text of `actionLoginCalendar`, so
 * reordering them here breaks that row.
 */
const CALENDAR = { google_id: 'g-1', auth_code: 'code-1', name: 'Anna', email: 'a@x', photoUrl: 'p' };

/**
 * Taken from what the helper resolves to, so the type follows the helper without being kept in
 * step by hand.
 */
type Bed = Awaited<ReturnType<typeof startIoTTestBed>>;

describe('shadow commands on the wire', () => {
  let bed: Bed;
  // The current frame is set once for the group, because the rows of `desired` and `reported` do
  // not name a frame. A test added here that switches frames has to switch back.
  beforeAll(async () => {
    bed = await startIoTTestBed();
    bed.iot.changeCurrentDevice(LIVING);
  });
  afterAll(() => bed.stop());
  beforeEach(() => {
    // Faking `Date` alone keeps the stamps fixed while real timers go on running, so an awaited
    // send can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // With an emptied record a test can compare the whole list of publishes, which also catches a
    // command that is sent twice.
    bed.clear();
  });

  // Each row holds a name, a call and the JSON expected under `desired`. Keys without a value
  // vanish when serialised: deleting g-2 and g-3 gives a `google_id` of g-2, the first of the
  // list, while an empty list gives no `google_id` at all. `changeWifi` sends hex with one byte
  // per character here: H is 48 and é is e9, so "Hé" becomes 48e9, where UTF-8 would have given
  // two bytes for the é.
  const desired: [string, (iot: IoTManager) => Promise<boolean>, string][] = [
    [
      'switchChannel',
      (i) => i.switchChannel('gallery'),
      `{"action_show":{${TWO},"type":"channel","action":"gallery"}}`,
    ],
    [
      'actionShowContent',
      (i) => i.actionShowContent('next'),
      `{"action_show":{${ALL},"type":"content","action":"next"}}`,
    ],
    [
      'actionWakeUp',
      (i) => i.actionWakeUp(),
      `{"action_show":{${ALL},"type":"turnOnOff","action":"on","actionType":"frame"}}`,
    ],
    [
      'actionSleepMode',
      (i) => i.actionSleepMode(),
      `{"action_show":{${ALL},"type":"turnOnOff","action":"on","actionType":"sleep_mode"}}`,
    ],
    ['actionAmbientExit', (i) => i.actionAmbientExit(), `{"action_show":{${ALL},"type":"ambientOff","action":"off"}}`],
    [
      'actionBrightnessChange',
      (i) => i.actionBrightnessChange(40),
      `{"action_brightness_change":{${ALL},"brightness":40}}`,
    ],
    ['actionVolumeChange', (i) => i.actionVolumeChange(7), `{"action_volume_change":{${ALL},"volume":7}}`],
    ['actionSelectChange', (i) => i.actionSelectChange('video'), `{"action_select_change":{${ALL},"type":"video"}}`],
    [
      'actionFavoriteChange add',
      (i) => i.actionFavoriteChange('add'),
      `{"action_favorite":{${ALL},"source":"phone","type":"add"}}`,
    ],
    [
      'actionFavoriteChange default',
      (i) => i.actionFavoriteChange(),
      `{"action_favorite":{${ALL},"source":"phone","type":"remove"}}`,
    ],
    ['actionFavoriteCollage', (i) => i.actionFavoriteCollage(), `{"action_favorite_collage":{${ALL}}}`],
    ['actionFavoriteResponse', (i) => i.actionFavoriteResponse(), `{"action_favorite":null}`],
    [
      'sendAuthCodeToDevice',
      (i) => i.sendAuthCodeToDevice('g-1', 'code-1', 'a@x', 'anna'),
      `{"action_account":{${TWO},"google_id":"g-1","auth_code":"code-1","email":"a@x","pomaruId":"anna","login_action":"login","login_type":"google_photo"}}`,
    ],
    [
      'actionLogoutPhoto',
      (i) => i.actionLogoutPhoto('g-1', 'anna'),
      `{"action_account":{${ALL},"login_action":"logout","login_type":"google_photo","google_id":"g-1","pomaruId":"anna"}}`,
    ],
    [
      'actionLoginCalendar',
      (i) => i.actionLoginCalendar(CALENDAR, 'anna'),
      `{"action_account":{${ALL},"google_id":"g-1","auth_code":"code-1","name":"Anna","email":"a@x","photoUrl":"p","login_action":"login","login_type":"google_calendar","pomaruId":"anna"}}`,
    ],
    [
      'actionSwitchCalendar',
      (i) => i.actionSwitchCalendar('g-2', 'anna'),
      `{"action_account":{${ALL},"google_id":"g-2","login_action":"switch","login_type":"google_calendar","pomaruId":"anna"}}`,
    ],
    [
      'actionDeleteCalendar',
      (i) => i.actionDeleteCalendar(['g-2', 'g-3'], 'anna'),
      `{"action_account":{${ALL},"idArray":["g-2","g-3"],"pomaruId":"anna","google_id":"g-2","login_action":"delete","login_type":"google_calendar"}}`,
    ],
    [
      'actionDeleteCalendar empty',
      (i) => i.actionDeleteCalendar([], 'anna'),
      `{"action_account":{${ALL},"idArray":[],"pomaruId":"anna","login_action":"delete","login_type":"google_calendar"}}`,
    ],
    [
      'actionBluetoothEnablePair',
      (i) => i.actionBluetoothEnablePair(true),
      `{"action_bluetooth":{${ALL},"enable_pair":true}}`,
    ],
    ['actionFinshOOBE', (i) => i.actionFinshOOBE(), `{"action_oobe":{${ALL}}}`],
    [
      'actionQueryOTA',
      (i) => i.actionQueryOTA(),
      `{"action_ota":{${ALL},"type":"query","country":"US","language":"en"}}`,
    ],
    ['actionStartOTA', (i) => i.actionStartOTA(), `{"action_ota":{${ALL},"type":"upgrade"}}`],
    ['actionNewNetwork', (i) => i.actionNewNetwork(), `{"action_new_network":{${ALL}}}`],
    ['changeWifi', (i) => i.changeWifi('Hé', 'p1'), `{"action_wifi":{${ALL},"ssid":"48e9","pass":"7031"}}`],
    ['actionReset', (i) => i.actionReset(), `{"action_reset":{${ALL},"type":"reset"}}`],
    ['factoryReset', (i) => i.factoryReset(), `{"action_reset":{${ALL},"type":"factoryreset"}}`],
    ['actionSoundType', (i) => i.actionSoundType('Barium'), `{"action_play_ringtone":"Barium"}`],
    [
      'actionCommitMemo',
      (i) => i.actionCommitMemo({ uid: 'm1', content: 'hi' }),
      `{"action_notes_create":{"uid":"m1","content":"hi"}}`,
    ],
    ['actionMemoNotesUpdate', (i) => i.actionMemoNotesUpdate({ uid: 'm1' }), `{"action_notes_update":{"uid":"m1"}}`],
    [
      'actionMemoNotesDelete',
      (i) => i.actionMemoNotesDelete({ uid: 'm1', status: 0 }),
      `{"action_notes_delete":{"uid":"m1","status":0}}`,
    ],
    ['actionMemoNotesClear', (i) => i.actionMemoNotesClear(), `{"action_notes_clear":"invalid"}`],
    ['actionMemoSyncNotes', (i) => i.actionMemoSyncNotes(1), `{"action_sync_notes":1}`],
    ['channelMediaUpdate', (i) => i.channelMediaUpdate('custom-1'), `{"action_channel_media_update":"custom-1"}`],
  ];

  it.each(desired)('%s publishes its document to the current frame', async (_name, send, text) => {
    // The envelope is put together as text, since passing the row through a parser first would
    // hide a difference in spacing or key order.
    const wire = `{"state":{"desired":${text}}}`;
    // True means that the bridge took the document, and says nothing about what the frame did with
    // it.
    expect(await send(bed.iot)).toBe(true);
    // The record masks what is secret; the frame gets the document whole.
    expect(bed.calls('publish')).toEqual([[LIVING, maskSecrets(wire)]]);
    // The newest entry is the one this test caused. It is compared as a parsed object, so key
    // order is left to the check of the text above.
    expect(bed.sim.world.frames.get(LIVING)?.received.at(-1)).toEqual(JSON.parse(wire));
  });

  // These calls write under `reported` instead of `desired`, though they take the same way to the
  // current frame. None of them carries an origin. Leaving a channel sends the four-letter text
  // "null", not the JSON value null, so the quotes in that row matter.
  const reported: [string, (iot: IoTManager) => Promise<boolean>, string][] = [
    [
      'changeBluetoothState',
      (i) => i.changeBluetoothState(false, false),
      `{"bluetooth":{"last_timestamp":${NOW},"bt_state":false,"enable_pair":false}}`,
    ],
    [
      'actionBluetoothDelete',
      (i) => i.actionBluetoothDelete(['aa:bb']),
      `{"bluetooth":{"last_timestamp":${NOW},"paired":["aa:bb"]}}`,
    ],
    [
      'newSettingsUpdate',
      (i) => i.newSettingsUpdate({ recommendation_settings: '2024-2020' }),
      `{"recommendation_settings":"2024-2020"}`,
    ],
    ['actionExitChannel', (i) => i.actionExitChannel(), `{"used_user":"null"}`],
  ];

  it.each(reported)('%s writes reported fields', async (_name, send, text) => {
    await send(bed.iot);
    // The text is compared without masking, so the record has to leave these documents unchanged.
    expect(bed.calls('publish')).toEqual([[LIVING, `{"state":{"reported":${text}}}`]]);
  });

  // The frame passed in is KITCHEN while LIVING stays current. A method that ignored its argument
  // would publish to LIVING and fail here.
  const given: [string, (iot: IoTManager) => Promise<boolean>, string][] = [
    [
      'actionOnOffScreen',
      (i) => i.actionOnOffScreen(KITCHEN, 'off'),
      `{"action_show":{${ALL},"type":"turnOnOff","actionType":"frame","action":"off"}}`,
    ],
    ['sendSyncInitIot', (i) => i.sendSyncInitIot(KITCHEN), `{"action_sync_media_start":null}`],
    ['sendSyncShutdownIot', (i) => i.sendSyncShutdownIot(KITCHEN), `{"action_sync_media_end":null}`],
  ];

  it.each(given)('%s goes to the frame it is given', async (_name, send, text) => {
    await send(bed.iot);
    expect(bed.calls('publish')).toEqual([[KITCHEN, `{"state":{"desired":${text}}}`]]);
  });

  // The document is built directly, without a publish, to show that a missing origin neither
  // throws nor holds the command back: the key stays in place with an empty text.
  it('stamps commands with an empty origin until the native part has answered', () => {
    const before = ShadowCommands.origin;
    // The origin is a static field shared by the builders, so the value found before is put back
    // at the end for the tests that follow.
    ShadowCommands.origin = '';
    expect(JSON.stringify(ShadowCommands.actionVolumeChange(3))).toBe(
      `{"state":{"desired":{"action_volume_change":{"origin":"","aciton_timestamp":${NOW},"last_timestamp":${NOW},"volume":3}}}}`,
    );
    ShadowCommands.origin = before;
  });

  // The rows again without their expected text, since the tests below look at the answer alone.
  // `as const` keeps each pair a tuple, so `send` stays callable instead of widening to a string
  // or a function.
  const published = [...desired, ...reported, ...given].map(([name, send]) => [name, send] as const);

  // The outcome function gets the promise before it is awaited, because one row has to follow it
  // with `resolves` and the other with `rejects`.
  describe.each([
    ['refuses', { answer: false }, (sent: Promise<boolean>) => expect(sent).resolves.toBe(false)],
    ['rejects', { reject: 'MQTT down' }, (sent: Promise<boolean>) => expect(sent).rejects.toThrow('MQTT down')],
  ])('when the bridge %s a publish', (_how, fault, outcome) => {
    it.each(published)('%s answers as the bridge did', async (_name, send) => {
      // The fault serves a single call. As the tables above show one publish per command, it is
      // used up by the command under test and does not reach the next one.
      bed.sim.world.faults.native.set('IoTManagerRN.publish', { ...fault, times: 1 });
      await outcome(send(bed.iot));
    });
  });

  it('actionQueryOTA rejects, sending nothing, when the phone cannot tell its country', async () => {
    // The country is asked for before anything is published, so a failure here ends the method
    // early.
    bed.sim.world.faults.native.set('IoTManagerRN.getPhoneCountry', { reject: 'no locale', times: 1 });
    await expect(bed.iot.actionQueryOTA()).rejects.toThrow('no locale');
    // An empty record shows that no query with a blank country went out in its place.
    expect(bed.calls('publish')).toEqual([]);
  });

  it('actionDeleteCalendar resolves false when the bridge refuses and rejects when it rejects', async () => {
    // The fault is set anew before the second call, because the first call has used it up. A list
    // of ids travels in one document, so one fault covers the whole deletion.
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { answer: false, times: 1 });
    await expect(bed.iot.actionDeleteCalendar(['g-2'], 'anna')).resolves.toBe(false);
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { reject: 'MQTT down', times: 1 });
    await expect(bed.iot.actionDeleteCalendar(['g-2'], 'anna')).rejects.toThrow('MQTT down');
  });

  it('never logs a document that carries a Google auth code', async () => {
    const logged: unknown[] = [];
    // Five console levels are watched, so moving a message from one level to another cannot hide
    // it. `void` drops the number that `push` returns.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args) => void logged.push(...args)),
    );
    // Two failures, one for each of the two commands below, so that both go through the path on
    // which a failure is logged.
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { reject: 'MQTT down', times: 2 });
    await commandSent('action_account', () => bed.iot.sendAuthCodeToDevice('g-1', 'secret-auth-code', 'a@x', 'anna'));
    await commandSent('action_account', () =>
      bed.iot.actionLoginCalendar({ ...CALENDAR, auth_code: 'secret-auth-code' }, 'anna'),
    );
    // The console is given back before the checks, so that a failing expectation is not swallowed
    // by the spies.
    spies.forEach((spy) => spy.mockRestore());
    // Shows that the failure really was logged. Without this line the next check would also pass
    // on an empty log.
    expect(logged.map(String)).toContain('MQTT down');
    // Entries go through `String` first, because an Error turned into JSON directly would come out
    // as an empty object and its message would escape the search.
    expect(JSON.stringify(logged.map(String))).not.toContain('secret-auth-code');
  });
});

describe('forwarded calls', () => {
  let bed: Bed;
  beforeAll(async () => {
    bed = await startIoTTestBed();
    bed.iot.changeCurrentDevice(LIVING, { settings: { photo_display: { photo: { mode: 'single' } } } });
  });
  afterAll(() => bed.stop());
  beforeEach(() => bed.clear());

  const rooms = { deviceRoomList: [{ roomName: 'Attic' }] };
  // The second column names the bridge method on which the fault is set, and it differs from the
  // first where a method borrows another call: `deviceNames` uses `deviceList`, while `roomList`
  // and `deviceNamesByRoom` both use `roomDeviceList`.
  const forwarded: [string, string, (iot: IoTManager) => Promise<unknown>][] = [
    ['channelUpdate', 'channelUpdate', (i) => i.channelUpdate({ clock: { style: 'Industrial' } })],
    ['saveChannels', 'saveChannels', (i) => i.saveChannels('g-1', {})],
    ['getChannelsByGoogleId', 'getChannelsByGoogleId', (i) => i.getChannelsByGoogleId('g-1')],
    ['deviceUpdate', 'deviceUpdate', (i) => i.deviceUpdate({ deviceName: 'Hall' })],
    ['deviceNames', 'deviceList', (i) => i.deviceNames()],
    ['roomList', 'roomDeviceList', (i) => i.roomList()],
    ['deviceNamesByRoom', 'roomDeviceList', (i) => i.deviceNamesByRoom()],
    ['addRoom', 'addRoom', (i) => i.addRoom(rooms)],
    ['deleteRoom', 'deleteRoom', (i) => i.deleteRoom({ deviceRoomList: [{ roomUid: 'r-1' }] })],
    ['subscribeDevice', 'subscribeDevice', (i) => i.subscribeDevice()],
  ];

  it.each(forwarded)('%s rejects when the bridge rejects %s', async (_name, method, call) => {
    bed.sim.world.faults.native.set(`IoTManagerRN.${method}`, { reject: 'cloud unreachable', times: 1 });
    await expect(call(bed.iot)).rejects.toThrow('cloud unreachable');
  });

  it.each([
    ['roomList', (i: IoTManager) => i.roomList()],
    ['deviceNamesByRoom', (i: IoTManager) => i.deviceNamesByRoom()],
  ])('%s answers nothing for a room list it cannot read', async (_name, call) => {
    // The bridge answers normally here, but with JSON that is cut off. That is the case which
    // turns into null, unlike the rejection tested above, which goes on to the caller.
    bed.sim.world.faults.native.set('IoTManagerRN.roomDeviceList', { answer: '{"code":', times: 1 });
    const log = captureConsole();
    await expect(call(bed.iot)).resolves.toBeNull();
    log.restore();
    expect(log.lines).toHaveLength(1);
    // What follows the prefix is the parser's own wording, which differs between engines, so it is
    // not compared.
    expect(log.lines[0]).toMatch(/^iot: unreadable native answer /);
  });

  // The third column is the expected log. A refusal is an ordinary answer and leaves no line,
  // while a rejection passes through the catch branch and is logged.
  it.each([
    ['a rejection', { reject: 'cloud unreachable' }, ['iot: settings update failed cloud unreachable']],
    ['a refusal', { answer: false }, []],
  ])('settingsUpdate answers false on %s, never rejecting', async (_how, fault, logged) => {
    bed.sim.world.faults.native.set('IoTManagerRN.settingsUpdate', { ...fault, times: 1 });
    const log = captureConsole();
    await expect(bed.iot.settingsUpdate({ gesture: 1 })).resolves.toBe(false);
    log.restore();
    expect(log.lines).toEqual(logged);
  });

  it.each(['deviceDelete', 'deviceReset'] as const)(
    '%s hands a rejection to its callback as false and resolves',
    async (method) => {
      bed.sim.world.faults.native.set(`IoTManagerRN.${method}`, { reject: 'cloud unreachable', times: 1 });
      const answers: boolean[] = [];
      const log = captureConsole();
      // The promise resolves to undefined in any case, so the callback is the one place where the
      // caller learns the outcome.
      await expect(bed.iot[method](KITCHEN, (done) => answers.push(done))).resolves.toBeUndefined();
      log.restore();
      // The list would also show a callback that ran twice.
      expect(answers).toEqual([false]);
      expect(log.lines).toEqual(['iot: frame removal failed cloud unreachable']);
    },
  );
});

describe('settings update', () => {
  let bed: Bed;
  beforeAll(async () => {
    bed = await startIoTTestBed();
  });
  afterAll(() => bed.stop());

  // Mixes the channel entries `photo` and `gallery` with the flat keys `content` and `speed`. The
  // speed of 5 inside `photo` is part of that entry and is not a flat key.
  const display = { photo: { mode: 'single', speed: 5 }, gallery: { mode: 'pair' }, content: 'left-packed', speed: 3 };

  it('zips photo_display alone, keeping the other channel entries and dropping flat keys', async () => {
    bed.iot.changeCurrentDevice(LIVING, { settings: { volume: 4, photo_display: display } });
    bed.clear();
    expect(await bed.iot.settingsUpdate({ photo_display: { photo: { mode: 'pair' } }, volume: 9 })).toBe(true);
    const [[update]] = bed.calls('settingsUpdate') as [[string]];
    const sent = JSON.parse(update) as { deviceUid: string; settingsContent: { photo_display: { content: string } } };
    expect(sent.deviceUid).toBe(LIVING);
    // The volume of 9 is missing on purpose: once a `photo_display` record is given, the other
    // settings of the same call are left out.
    expect(Object.keys(sent.settingsContent)).toEqual(['photo_display']);
    // The zipped text is read back through `initReported`, the manager's own way of unpacking, so
    // the comparison does not depend on the exact compressed bytes.
    const unpacked = JSON.parse(
      await bed.iot
        .initReported({ settings: sent.settingsContent })
        .then((r) => JSON.stringify(r.settings?.photo_display)),
    );
    // The given `photo` replaces the old one whole, so its speed of 5 is gone, `gallery` is
    // carried over, and the flat speed of 3 and `content` have been dropped.
    expect(unpacked).toEqual({ photo: { mode: 'pair' }, gallery: { mode: 'pair' } });
    // The store still holds the old map, because sending does not write to it and the new values
    // count once the frame reports them.
    expect(bed.store.getState().DeviceShadowReducer.settings?.photo_display).toEqual(display);
  });

  // Neither value is a plain record, so there is nothing to merge or zip, and `gesture` travels in
  // the same message.
  it.each([
    ['null', null],
    ['text', 'photo'],
  ])('sends a photo_display that is %s as it is, unzipped', async (_kind, value) => {
    bed.iot.changeCurrentDevice(LIVING, { settings: { photo_display: display } });
    bed.clear();
    await bed.iot.settingsUpdate({ photo_display: value, gesture: 1 });
    expect(bed.calls('settingsUpdate')).toEqual([
      [JSON.stringify({ settingsContent: { photo_display: value, gesture: 1 }, deviceUid: LIVING })],
    ]);
  });

  it('sends the given entries as the whole map to a frame that has no photo_display yet', async () => {
    bed.iot.changeCurrentDevice(KITCHEN, { settings: { volume: 4 } });
    bed.clear();
    expect(await bed.iot.settingsUpdate({ photo_display: { photo: { mode: 'pair', random: true } } })).toBe(true);
    const [[update]] = bed.calls('settingsUpdate') as [[string]];
    const sent = JSON.parse(update) as { settingsContent: { photo_display: { content: string } } };
    // The map on the wire has one key, the zipped text. The entries themselves must not appear
    // beside it.
    expect(Object.keys(sent.settingsContent.photo_display)).toEqual(['content']);
    const unpacked = await bed.iot.initReported({ settings: sent.settingsContent });
    expect(unpacked.settings?.photo_display).toEqual({ photo: { mode: 'pair', random: true } });
    // Gives work that the accepted update may have set going time to finish before the bed is
    // stopped.
    await settle();
  });
});
