/*
 * Runs the first-run Google binding page against a simulated frame and server, and checks what the
 * frame is sent and where the app goes next. The page bed is built once per group, and every test
 * opens the page before it presses anything. Skipping, binding and the failure alert are tried on
 * Android and iOS, with firmware on both sides of the local photo limit and with none reported.
 * The expected channel sets are compared as JSON text, so the order of the fields counts too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Params } from '../../../app/navigation/routeParams';
import type { PageHandle } from '../../../app/navigation/types';
import store from '../../../app/store/store';
import { SubManager } from '../../../services/sub/SubManager';
import { captureConsole } from '../../../sim/testing/captureConsole';
import { PORCH } from '../../../sim/testing/frameIds';
import { firstRunBed } from '../../../sim/testing/firstRunBed';
import type { SimServer } from '../../../sim/server/SimServer';
import { OobeSettingGooglePage } from './OobeSettingGooglePage';

/**
 * A pattern and not a fixed text, because the local photo album id is generated for each set. The
 * id must be 36 characters of upper-case hex digits and dashes. With that channel at order 1,
 * gallery, recommendation and clock each stand one place later than in the older set.
 */
const NEWER =
  /^\{"photo":\{"album_id":\[\],"activated":true,"order":0\},"localPhoto":\{"activated":true,"album_id":\["[0-9A-F-]{36}"\],"order":1\},"gallery":\{"activated":true,"order":2\},"recommendation":\{"activated":true,"order":3\},"clock":\{"style":"Industrial","activated":false,"order":4\},"custom":\[\]\}$/;
const OLDER =
  '{"photo":{"album_id":[],"activated":true,"order":0},"gallery":{"activated":true,"order":1},"recommendation":{"activated":true,"order":2},"clock":{"style":"Industrial","activated":false,"order":3},"custom":[]}';

/** The frame without Google, on that firmware ("" while it has reported none). */
const onFirmware = (version: string) => (sim: SimServer) => {
  const ota = sim.world.frames.get(PORCH)!.shadow.ota;
  ota.device_version = version;
};

/**
 * Nothing is opened here: handle stays unassigned until open() has run, so skip() cannot come
 * first.
 */
function pageOn(os: 'android' | 'ios', version: string) {
  const bed = firstRunBed(os, PORCH, onFirmware(version));
  let handle: PageHandle<'OobeSettingGooglePage'>;
  let params: Params = {};
  return {
    bed,
    // A function, because open() replaces the object and a copied reference would keep showing the
    // empty one.
    params: () => params,
    async open(): Promise<void> {
      params = { oobe: true };
      await bed.open('OobeSettingGooglePage', OobeSettingGooglePage, params, (given) => {
        handle = given;
      });
    },
    async skip(): Promise<void> {
      // Presses the header's handler by name, so it works also while the "Skip" button is not
      // drawn.
      act(() => handle.headerPress('skipLogin')());
      await bed.pass(300);
    },
    /** The channel maps the frame was sent, as the text that went. */
    channelTexts: () =>
      bed
        .sim()
        .records.calls.filter((c) => c.method === 'channelUpdate')
        .map((c) => JSON.stringify((JSON.parse(String(c.args[0])) as { channelContent: unknown }).channelContent)),
    // Collects the channels the frame was told to show, in order. A message without action_show
    // adds nothing, so an empty list means that no switch was sent.
    shows: () =>
      (bed.sim().world.frames.get(PORCH)?.received ?? []).flatMap((d) => {
        const show = d.state.desired?.action_show as { action?: string } | undefined;
        return show ? [show.action] : [];
      }),
  };
}

describe.each(['android', 'ios'] as const)('first-run Google binding on %s', (os) => {
  describe.each([
    ['4.5.17', OLDER],
    ['4.5.18', NEWER],
  ])('on firmware %s', (version, channels) => {
    const page = pageOn(os, version);

    it('"Skip" writes the first channel set and shows the art gallery', async () => {
      await page.open();
      expect(page.params().allowSkip).toBe(true);
      await page.skip();
      const [sent] = page.channelTexts();
      // The older set has no generated part and is compared exactly; the newer one is matched
      // against the pattern.
      if (typeof channels === 'string') expect(sent).toBe(channels);
      else expect(sent).toMatch(channels);
      expect(page.shows()).toEqual(['gallery']);
      expect(page.bed.moves()).toEqual([{ route: 'GeneralChannelListPage', params: { skipLogin: true } }]);
      // Each skip builds its own set.
      await page.skip();
      const [first, second] = page.channelTexts();
      // Only the newer set carries a generated id. Two older sets have the same text, so there is
      // nothing to tell apart on 4.5.17.
      if (version === '4.5.18') expect(second).not.toBe(first);
    });

    it('"Skip" goes on without the overlay when the first channel set cannot be written', async () => {
      await page.open();
      // Rejects one channelUpdate. The page then leaves out switchChannel, which is why two log
      // lines are expected and no shown channel.
      page.bed.sim().world.faults.native.set('IoTManagerRN.channelUpdate', { reject: 'cloud unreachable', times: 1 });
      const log = captureConsole();
      await page.skip();
      log.restore();
      expect(log.lines).toEqual([
        'iot: command failed channelUpdate cloud unreachable',
        expect.stringMatching(/first channel set refused$/),
      ]);
      expect(page.shows()).toEqual([]);
      // The loading indicator has to be gone after a failed write as well, or it would stay over
      // the next page.
      expect(store.getState().GloubIndicatorReducer.showIndicator).toBe(false);
      expect(page.bed.moves()).toEqual([{ route: 'GeneralChannelListPage', params: { skipLogin: true } }]);
    });

    it('a binding backs the set up under the Google account, writes it and records the owner', async () => {
      // Starts from false, so the true at the end can only come from opening the page.
      SubManager.ShareInstance().setUserType(false);
      await page.open();
      expect(screen.queryByTestId('google-local-photos') !== null).toBe(version === '4.5.18');
      await page.bed.pressNext();
      await page.bed.choose();
      // On Android the frame's sign-in is followed by a second one for the phone; on iOS the first
      // is enough to finish.
      if (os === 'android') {
        await page.bed.pressNext();
        await page.bed.choose();
      }
      await page.bed.pass(300);
      expect(page.bed.moves()).toEqual([{ route: 'GeneralChannelListPage', params: { showGoogleChannel: true } }]);
      const backup = JSON.stringify(page.bed.sim().world.channelBackups.get('g-anna'));
      // The backup and the frame must get the same set. Two separately built ones would differ in
      // the album id on 4.5.18.
      expect(page.channelTexts()).toEqual([backup]);
      if (typeof channels === 'string') expect(backup).toBe(channels);
      else expect(backup).toMatch(channels);
      expect(SubManager.ShareInstance().getUserType()).toBe(true);
    });
  });

  describe('before the frame has reported its firmware', () => {
    const page = pageOn(os, '');

    it('shows "Skip" with the first version reported, and writes the older set until then', async () => {
      await page.open();
      expect(page.params().allowSkip).toBe(false);
      expect(screen.queryByTestId('google-local-photos')).toBeNull();
      const frame = page.bed.sim().world.frames.get(PORCH)!;
      // The version arrives while the page is open, so this goes through componentDidUpdate and
      // not the constructor.
      act(() =>
        page.bed.sim().world.shadows.frameReport(frame, {
          ota: { ...frame.shadow.ota, device_version: '4.6.2', last_timestamp: Date.now() },
        }),
      );
      await page.bed.pass(300);
      expect(page.params().allowSkip).toBe(true);
      expect(screen.getByTestId('google-local-photos')).toBeTruthy();
      await page.skip();
      expect(page.channelTexts()[0]).toMatch(NEWER);
    });

    it('a failure alert names the code, and "Try Again Later" skips', async () => {
      // The frame answers with an account that is not valid, which is the case the alert shows as
      // code 4000.
      page.bed.sim().world.faults.setFrameAnswers(PORCH, { action_account: 'invalid' });
      await page.open();
      await page.bed.pressNext();
      await page.bed.choose();
      expect(page.bed.alert()).toMatchObject({
        title: 'Login Unsuccessful',
        message: 'Invalid password or failed to grant permission. Error code:4000',
      });
      // Button 0 is "Try Again Later", the first in the alert's list. No version has been
      // reported, so the skip behind it writes the older set.
      fireEvent.click(screen.getByTestId('alert-button-0'));
      await page.bed.pass(300);
      expect(page.channelTexts()).toEqual([OLDER]);
      expect(page.shows()).toEqual(['gallery']);
      expect(page.bed.moves()).toEqual([{ route: 'GeneralChannelListPage', params: { skipLogin: true } }]);
    });
  });
});

describe('"Local Photos" in the first run', () => {
  const page = pageOn('android', '4.5.18');

  it('opens the local photo upload for a channel not made yet', async () => {
    await page.open();
    fireEvent.click(screen.getByTestId('google-local-photos'));
    expect(page.bed.moves()).toEqual([
      { route: 'LocalSlsFilePage', params: { oobe: true, channelType: 'localPhoto', channelId: -1, isCustom: false } },
    ]);
  });
});
