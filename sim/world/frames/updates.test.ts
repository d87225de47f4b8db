/*
 * Sends settings, channel and device updates through the native calls and checks them at two
 * points: the frame's state in the world and the document its subscribed phone gets. The state has
 * changed by the time a call resolves, while the report needs the fake clock moved on by 150 ms.
 * Refused updates are checked by comparing the frame's state afterwards. The backup and zip tests
 * need no subscription, as they read only the calls' own answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GRANDPA, KITCHEN, LIVING, createHarness, subscribedHarness } from '../../testing/harness';
import { unzipText, zipText } from '../zip';

describe('settings, channel and device updates through the native cloud calls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes a zipped photo_display as the whole map and reports it zipped again', async () => {
    const h = await subscribedHarness(LIVING);
    const map = { photo: { mode: 'single', speed: 10, random: true }, gallery: { speed: 300 } };
    const content = await h.call('LocalManagerRN', 'zip', JSON.stringify(map));
    const sent = await h.call(
      'IoTManagerRN',
      'settingsUpdate',
      JSON.stringify({ deviceUid: LIVING, settingsContent: { photo_display: { content } } }),
    );
    expect(sent).toBe(true);
    // The shadow holds the map unpacked; only the wire form is zipped.
    expect(h.world.frames.get(LIVING)!.shadow.settings.photo_display).toEqual(map);
    await vi.advanceTimersByTimeAsync(150);
    const reported = h.documents(LIVING)[0].state.reported as { settings: { photo_display: { content: string } } };
    // The report carries just the key that changed, not the frame's other settings.
    expect(Object.keys(reported.settings)).toEqual(['photo_display']);
    expect(JSON.parse(unzipText(reported.settings.photo_display.content))).toEqual(map);
    // The frame's log of received documents keeps the content as it was sent, still zipped.
    expect(h.world.frames.get(LIVING)!.received.at(-1)).toEqual({
      state: { desired: { settings: { photo_display: { content } } } },
    });
  });

  // The first case fails while unpacking or parsing, the second because content is not a string;
  // applySettings answers null for both.
  it.each([
    ['not compressed', { photo_display: { content: 'plain text' } }],
    ['without content', { photo_display: { photo: { speed: 1 } } }],
  ])('refuses a photo_display %s and changes nothing', async (_name, settingsContent) => {
    const h = await subscribedHarness(LIVING);
    // Settings are changed in place, so without a copy the last check would compare the object
    // with itself.
    const before = structuredClone(h.world.frames.get(LIVING)!.shadow.settings);
    expect(await h.call('IoTManagerRN', 'settingsUpdate', JSON.stringify({ deviceUid: LIVING, settingsContent }))).toBe(
      false,
    );
    expect(h.world.frames.get(LIVING)!.shadow.settings).toEqual(before);
  });

  it('merges other settings key by key, ambient field by field', async () => {
    const h = await subscribedHarness(LIVING);
    await h.call(
      'IoTManagerRN',
      'settingsUpdate',
      JSON.stringify({ deviceUid: LIVING, settingsContent: { sleep_mode: true, ambient: { status: 0 } } }),
    );
    await vi.advanceTimersByTimeAsync(150);
    // Only status was sent for ambient, yet the report holds the whole merged record, including
    // the two fields the frame already had.
    expect(h.documents(LIVING)[0].state.reported).toEqual({
      settings: { sleep_mode: true, ambient: { current_channel: 'clock', show_time: true, status: 0 } },
    });
  });

  it('merges a partial channel map entry by entry and replaces the custom list', async () => {
    const h = await subscribedHarness(KITCHEN);
    const custom = [
      { custom_id: 'A1', album_name: 'Trip', type: 'photo', album_id: 'g-anna-album-3', order: 9, activated: true },
    ];
    await h.call(
      'IoTManagerRN',
      'channelUpdate',
      JSON.stringify({ deviceUid: KITCHEN, channelContent: { clock: { style: 'Art' }, custom } }),
    );
    const channels = h.world.frames.get(KITCHEN)!.shadow.channels;
    // The order and activated values were there before; the update supplied only style.
    expect(channels.clock).toEqual({ order: 4, activated: true, style: 'Art' });
    expect(channels.custom).toEqual(custom);
    await vi.advanceTimersByTimeAsync(150);
    // A channel report carries the full channel map, so photo appears although the update never
    // named it.
    expect(h.documents(KITCHEN)[0].state.reported?.channels).toMatchObject({
      clock: { style: 'Art' },
      photo: { order: 0 },
    });
  });

  it('lets only the owner rename or move a frame, into one of its own rooms, and reports the new names', async () => {
    const h = await subscribedHarness(LIVING);
    const update = (fields: object) => h.call('IoTManagerRN', 'deviceUpdate', JSON.stringify(fields));
    // The name is trimmed before its length is checked and before it is stored.
    expect(await update({ deviceUid: LIVING, deviceName: '  Sofa  ', roomUid: 'room-anna-garage' })).toBe(true);
    expect(h.world.frames.get(LIVING)).toMatchObject({ deviceName: 'Sofa', roomUid: 'room-anna-garage' });
    await vi.advanceTimersByTimeAsync(150);
    // The room is reported by its name, looked up from the room uid in the request.
    expect(h.documents(LIVING)[0].state.reported).toEqual({ settings: { room_name: 'Garage', device_name: 'Sofa' } });
    // One unusable field refuses the whole update.
    expect(await update({ deviceUid: LIVING, roomUid: 'room-anna-kitchen', deviceName: 'x'.repeat(33) })).toBe(false);
    // A room matches only when its owner is also the frame's owner.
    expect(await update({ deviceUid: LIVING, roomUid: 'room-ben-home' })).toBe(false);
    // The name itself is usable and applyDeviceUpdate does not look at who is calling, so this
    // refusal has to come from the call around it.
    expect(await update({ deviceUid: GRANDPA, deviceName: 'Mine now' })).toBe(false);
    // The kitchen room was valid but came with a 33-character name, one over the limit; every
    // field is checked before the first write, so the garage stays.
    expect(h.world.frames.get(LIVING)).toMatchObject({ deviceName: 'Sofa', roomUid: 'room-anna-garage' });
    expect(h.world.frames.get(GRANDPA)!.deviceName).toBe("Grandpa's Frame");
  });

  it('keeps and returns a channel backup per Google account', async () => {
    const h = createHarness();
    const channelContent = { photo: { order: 0, activated: true, album_id: ['a'] }, custom: [] };
    expect(
      await h.call(
        'IoTManagerRN',
        'saveChannels',
        JSON.stringify({ deviceUid: LIVING, googleId: 'g-anna', channelContent }),
      ),
    ).toBe(true);
    const answer = await h.call(
      'IoTManagerRN',
      'getChannelsByGoogleId',
      JSON.stringify({ deviceUid: LIVING, googleId: 'g-anna' }),
    );
    expect(JSON.parse(String(answer))).toEqual({ code: '0', message: 'success', result: { channelContent } });
    const none = await h.call(
      'IoTManagerRN',
      'getChannelsByGoogleId',
      JSON.stringify({ deviceUid: LIVING, googleId: 'g-ben' }),
    );
    // The backup saved for g-anna must not be returned for another account on the same frame.
    expect(JSON.parse(String(none)).code).not.toBe('0');
  });

  it('round-trips any text through zip and unzip', async () => {
    const h = createHarness();
    // The umlaut, the sharp s and the emoji take several bytes each in UTF-8, so handling the text
    // as one byte per character would break it.
    const text = JSON.stringify({ photo: { speed: 30 }, note: 'Grüße 👋' });
    const zipped = await h.call('LocalManagerRN', 'zip', text);
    expect(zipped).not.toBe(text);
    // This holds only while zipping the same text gives the same output every time.
    expect(zipped).toBe(zipText(text));
    expect(await h.call('LocalManagerRN', 'unzip', zipped)).toBe(text);
    // Unreadable input rejects here, whereas settingsUpdate turns it into a false answer.
    await expect(h.call('LocalManagerRN', 'unzip', 'not zipped')).rejects.toThrow();
  });
});
