import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BEDSIDE, HALLWAY, LIVING, STUDY, createHarness, subscribedHarness } from '../../testing/harness';
import { unzipText } from '../zip';
import { failUpdate } from './commands';
import { defaultShape } from './localServer';

const stamp = { origin: 'app-uuid-0001', aciton_timestamp: 1, last_timestamp: 1 };

describe('a frame applying shadow commands', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the whole shadow once to a phone that subscribes, photo_display compressed', async () => {
    const h = createHarness();
    await h.call('IoTManagerRN', 'subscribe', [LIVING, 'PW99X9999_dead']);
    expect(h.documents(LIVING)).toEqual([]);
    await vi.advanceTimersByTimeAsync(150);
    const [whole] = h.documents(LIVING);
    const settings = whole.state.reported?.settings as { photo_display: { content: string } };
    expect(JSON.parse(unzipText(settings.photo_display.content))).toHaveProperty('photo.speed', 30);
    expect(whole.state.reported).toMatchObject({ connect_status: 'online', current_show: { channel: 'photo' } });
    // A frame the account cannot reach is never subscribed.
    expect(h.documents('PW99X9999_dead')).toEqual([]);
  });

  it('reports the whole calendar entry after each calendar login, switch and removal', async () => {
    const h = await subscribedHarness(LIVING);
    const calendar = { login_type: 'google_calendar', pomaruId: 'anna@example.com', ...stamp };
    const reported = async (desired: Record<string, unknown>) => {
      h.events.length = 0;
      await h.publish(LIVING, { action_account: { ...calendar, ...desired } });
      await vi.advanceTimersByTimeAsync(150);
      return h.documents(LIVING).map((d) => d.state.reported);
    };
    const login = (google_id: string) => ({
      login_action: 'login',
      google_id,
      auth_code: `auth-${google_id}`,
      name: google_id,
      email: `${google_id}@x`,
      photoUrl: 'null',
    });
    await reported(login('g-1'));
    const entry = (accounts: string[], current: string) => ({
      channels: {
        calendar: {
          order: 7,
          activated: false,
          account: accounts.map((id) => ({ google_id: id, name: id, email: `${id}@x`, photoUrl: 'null' })),
          current_account: current,
        },
      },
    });
    expect(await reported(login('g-2'))).toEqual([entry(['g-1', 'g-2'], 'g-1')]);
    expect(await reported({ login_action: 'switch', google_id: 'g-2' })).toEqual([entry(['g-1', 'g-2'], 'g-2')]);
    expect(await reported({ login_action: 'delete', idArray: ['g-2'], google_id: 'g-2' })).toEqual([
      entry(['g-1'], 'g-1'),
    ]);
  });

  it('raises the whole current shadow again on every later subscribe, so a phone that lost a report heals', async () => {
    const h = await subscribedHarness(LIVING);
    h.world.frames.get(LIVING)!.shadow.settings.volume = 13;
    await h.call('IoTManagerRN', 'subscribe', [LIVING, LIVING]);
    await vi.advanceTimersByTimeAsync(150);
    expect(h.documents(LIVING).map((d) => (d.state.reported?.settings as { volume: number }).volume)).toEqual([13]);
  });

  it.each([
    ['volume', { action_volume_change: { ...stamp, volume: 11 } }, { settings: { volume: 11 } }],
    ['brightness', { action_brightness_change: { ...stamp, brightness: 40 } }, { settings: { brightness: 40 } }],
    [
      'screen off',
      { action_show: { ...stamp, type: 'turnOnOff', actionType: 'frame', action: 'off' } },
      { device_status: 'screenoff' },
    ],
    [
      'pause',
      { action_show: { ...stamp, type: 'content', action: 'pause' } },
      { current_show: { channel: 'photo', status: 'pause' } },
    ],
    [
      'channel switch',
      { action_show: { origin: 'x', aciton_timestamp: 1, type: 'channel', action: 'gallery' } },
      { current_show: { channel: 'gallery', status: 'play' }, current_channel_show: { channel: 'gallery' } },
    ],
    [
      'switch to uploaded photos',
      { action_show: { origin: 'x', aciton_timestamp: 1, type: 'channel', action: 'localPhoto' } },
      {
        current_channel_show: {
          channel: 'localPhoto',
          current_id_group: [{ id: 'local-PW24A0001_3f9c-m001' }],
          current_id_group_local: [],
        },
      },
    ],
    ['first run done', { action_oobe: stamp }, { oobe_status: true }],
    [
      'pairing',
      { action_bluetooth: { ...stamp, enable_pair: true } },
      { bluetooth: { enable_pair: true, bt_state: true } },
    ],
  ])('%s: changes the shadow and reports the change after the delay', async (_name, desired, reported) => {
    const h = await subscribedHarness(LIVING);
    expect(await h.publish(LIVING, desired)).toBe(true);
    await vi.advanceTimersByTimeAsync(149);
    expect(h.documents(LIVING)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const [report] = h.documents(LIVING);
    expect(report.state.reported).toMatchObject(reported);
    // The frame cleared the command once applied.
    expect(report.state.desired).toEqual({});
    expect(h.world.frames.get(LIVING)?.shadow).toMatchObject(reported);
  });

  it('steps through its queue with next and previous, announcing the groups ahead', async () => {
    const h = await subscribedHarness(LIVING);
    const start = h.world.frames.get(LIVING)!.shadow.current_channel_show;
    await h.publish(LIVING, { action_show: { ...stamp, type: 'content', action: 'next' } });
    await vi.advanceTimersByTimeAsync(150);
    const next = h.documents(LIVING)[0].state.reported?.current_channel_show as typeof start;
    expect(next.current_id).toBe(start.cache_ids[0][0]);
    expect(next.current_id_group).toEqual([{ id: next.current_id }]);
    await h.publish(LIVING, { action_show: { ...stamp, type: 'content', action: 'previous' } });
    await vi.advanceTimersByTimeAsync(150);
    expect(h.documents(LIVING)[1].state.reported?.current_channel_show).toMatchObject({ current_id: start.current_id });
  });

  it('keeps a collage on show as a favorite and asks the app to reload its favorites', async () => {
    const h = await subscribedHarness(LIVING);
    const onShow = h.world.frames.get(LIVING)!.shadow.current_channel_show.current_id_group;
    await h.publish(LIVING, { action_favorite_collage: stamp });
    await vi.advanceTimersByTimeAsync(150);
    expect(h.world.favorites.list('g-anna').at(-1)).toMatchObject({ idGroup: onShow, mediaId: onShow[0].id });
    expect(h.documents(LIVING)[0].state.desired).toMatchObject({ action_favorite: { source: 'device' } });
    // The app's answer (null) clears the request from the shadow.
    await h.publish(LIVING, { action_favorite: null });
    expect(h.world.frames.get(LIVING)!.desired).toEqual({});
  });

  it('answers an OTA query with a target only when its firmware is behind', async () => {
    const study = await subscribedHarness(STUDY);
    await study.publish(STUDY, { action_ota: { ...stamp, type: 'query', country: 'US', language: 'en' } });
    await vi.advanceTimersByTimeAsync(150);
    expect(study.documents(STUDY)[0].state.reported?.ota).toMatchObject({
      base_version: '4.5.10',
      target_version: '4.6.2',
    });
    const living = await subscribedHarness(LIVING);
    await living.publish(LIVING, { action_ota: { ...stamp, type: 'query', country: 'US', language: 'en' } });
    await vi.advanceTimersByTimeAsync(150);
    expect(living.documents(LIVING)[0].state.reported?.ota).toMatchObject({ target_version: '' });
  });

  it('offers a version set for it, and an update ended as failed never installs', async () => {
    const h = await subscribedHarness(LIVING);
    const living = h.world.frames.get(LIVING)!;
    living.offeredVersion = '4.7.0';
    await h.publish(LIVING, { action_ota: { ...stamp, type: 'query', country: 'US', language: 'en' } });
    await h.publish(LIVING, { action_ota: { ...stamp, type: 'upgrade' } });
    await vi.advanceTimersByTimeAsync(150);
    h.world.shadows.frameReport(living, failUpdate(h.world, living));
    await vi.advanceTimersByTimeAsync(1000);
    const reported = h.documents(LIVING).flatMap((d) => (d.state.reported?.ota ?? []) as Record<string, unknown>[]);
    expect(reported.map((ota) => [ota.base_version, ota.target_version, ota.updating])).toEqual([
      ['4.6.2', '4.7.0', false],
      ['4.6.2', '4.7.0', true],
      ['4.6.2', '4.7.0', false],
    ]);
  });

  it('keeps keys it does not act on in desired beside its own requests', async () => {
    const h = await subscribedHarness(HALLWAY);
    // Port 0 is answered at once; a real server answers once it listens.
    h.world.localServers.shape(HALLWAY, { ...defaultShape(), answer: 'noPort' });
    await h.publish(HALLWAY, { app_note: { kept: true } });
    await h.call(
      'IoTManagerRN',
      'publish',
      HALLWAY,
      JSON.stringify({ state: { desired: { action_sync_media_start: null } } }),
    );
    await vi.advanceTimersByTimeAsync(150);
    expect(h.documents(HALLWAY).at(-1)?.state.desired).toMatchObject({
      app_note: { kept: true },
      local_server: { status: 1, port: 0 },
    });
  });

  it('holds commands while offline and applies them when it comes back', async () => {
    const h = await subscribedHarness(BEDSIDE);
    await h.publish(BEDSIDE, { action_volume_change: { ...stamp, volume: 2 } });
    await vi.advanceTimersByTimeAsync(150);
    expect(h.documents(BEDSIDE)).toEqual([]);
    expect(h.world.frames.get(BEDSIDE)!.desired).toHaveProperty('action_volume_change');
    h.world.shadows.setOnline(h.world.frames.get(BEDSIDE)!, true);
    await vi.advanceTimersByTimeAsync(150);
    expect(h.documents(BEDSIDE).map((d) => d.state.reported)).toEqual([
      { connect_status: 'online' },
      { settings: { volume: 2 } },
    ]);
  });

  it('refuses documents it cannot read and frames of other accounts', async () => {
    const h = await subscribedHarness(LIVING);
    expect(await h.call('IoTManagerRN', 'publish', LIVING, '{not json')).toBe(false);
    expect(await h.call('IoTManagerRN', 'publish', LIVING, '{"desired":{}}')).toBe(false);
    h.world.reset('empty');
    expect(await h.publish(LIVING, { action_oobe: stamp })).toBe(false);
  });
});
