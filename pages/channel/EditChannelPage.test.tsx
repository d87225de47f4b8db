/*
 * Tests the channel editing page against a simulated frame: rows are hidden, shown and deleted by
 * clicks, and the result is read from the rendered rows, the alerts, the opened pages and the maps
 * the frame received. Most cases go through openEdit, which sets up account, channel and firmware
 * state in the shared managers before the render, since the page reads them while building its
 * lists. Layout is faked for the whole file because the title test needs a height.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FirmwareVersionGate } from '../../services/firmware/FirmwareVersionGate';
import { SubManager } from '../../services/sub/SubManager';
import { channelPageHooks } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { GRANDPA, LIVING, PANTRY } from '../../sim/testing/frameIds';
import { EditChannelPage } from './EditChannelPage';
import type { ChannelMap } from './types';
import { installReportingResizeObserver } from '../../sim/testing/reportingResizeObserver';
import { captureConsole } from '../../sim/testing/captureConsole';

let bed: ChannelTestBed;

/**
 * Returns the channel ids in the order they are drawn. The slice drops "edit-", the kind and the
 * next dash: for "shown" that is 5 + 6 = 11 characters.
 */
const listed = (kind: 'shown' | 'hidden') =>
  screen
    .queryAllByTestId(new RegExp(`^edit-${kind}-`))
    .map((row) => row.getAttribute('data-testid')!.slice(kind.length + 6));
/**
 * Advancing by 0 ms inside act lets timers that are already due and pending promises finish, so
 * the next line sees the updated page.
 */
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const alertText = () => screen.queryByTestId('alert-message')?.textContent ?? null;
/** The channel maps the frame received. */
const sentMaps = (deviceUid: string) =>
  bed.received(deviceUid).flatMap((state) => (state.desired?.channels ? [state.desired.channels] : []));

/**
 * The render comes last because the page's constructor asks SubManager for the user type and for
 * which rows are its own. The defaults describe an owner on firmware 4.6.2.
 */
async function openEdit(deviceUid: string, { owner = true, firmware = '4.6.2' } = {}) {
  await bed.openFrame(deviceUid);
  SubManager.ShareInstance().setUserType(owner);
  await SubManager.ShareInstance().getUserMemberDetails();
  SubManager.ShareInstance().setChannel(bed.store.getState().DeviceShadowReducer.channels ?? {});
  FirmwareVersionGate.ShareInstance().setDeviceVersion(firmware);
  await bed.render('EditChannelPage', EditChannelPage);
}

const TITLE_HEIGHT = 40;
/**
 * Kept so that afterAll can put the real getter back on the shared prototype.
 */
const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;

// jsdom lays nothing out: the page title is 40 high, and each view's layout is reported when it is observed.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    // The element is recognised by its text alone, so a change of the page title's wording must be
    // repeated here or its height becomes 0.
    get(this: HTMLElement) {
      return this.textContent === 'Edit Channels' ? TITLE_HEIGHT : 0;
    },
  });
  installReportingResizeObserver();
});
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight));

/** Custom channels of as many owners as there are, for the count the page asks. */
const customs = (count: number) =>
  ({ custom: Array.from({ length: count }, (_, i) => ({ custom_id: `C${i}`, userId: i })) }) as unknown as ChannelMap;

describe('edit channel page', () => {
  channelPageHooks((started) => (bed = started));

  it('hides after "Remove", shows at once, and keeps the last shown channel of the owner', async () => {
    await openEdit(LIVING);
    expect(listed('shown')).toEqual(['photo', 'localPhoto', 'gallery', 'recommendation', 'clock']);
    // Hiding asks first, and button 1 is "Remove". Showing a row, as two lines below, takes effect
    // without an alert.
    await tap('edit-hide-clock');
    expect(alertText()).toBe('Remove Channel');
    await tap('alert-button-1');
    await tap('edit-show-recommendation_video');
    expect(listed('shown')).toEqual(['photo', 'localPhoto', 'gallery', 'recommendation', 'recommendation_video']);
    expect(listed('hidden')).toEqual(['clock']);
    // Five rows are shown at this point, and removing these four leaves photo alone, so the next
    // hide meets the minimum and is refused.
    for (const key of ['localPhoto', 'gallery', 'recommendation', 'recommendation_video']) {
      await tap(`edit-hide-${key}`);
      await tap('alert-button-1');
    }
    await tap('edit-hide-photo');
    expect(alertText()).toBe('At least 1 channel should be available on your Pictorwell device’s channel list');
    await tap('alert-button-0');
    expect(listed('shown')).toEqual(['photo']);
  });

  it('lists the local photo placeholder first among the hidden channels on firmware 4.5.18', async () => {
    await openEdit(PANTRY, { firmware: '4.5.18' });
    expect(listed('hidden')[0]).toBe('localPhoto');
  });

  it.each([
    ['is refused', { answer: false }, []],
    ['fails outright', { reject: 'cloud unreachable' }, ['iot: command failed channelUpdate cloud unreachable']],
  ])(
    'shows the network error and stays when the map %s; a stored map leaves for the channel list',
    async (_how, fault, logged) => {
      await openEdit(LIVING);
      // The fault applies once, so the first press fails and the second one is stored.
      bed.sim.world.faults.native.set('IoTManagerRN.channelUpdate', { ...fault, times: 1 });
      const log = captureConsole();
      await bed.pressHeader('savePress');
      log.restore();
      // A refusal leaves no log line, whereas a rejected command leaves one; the user sees the
      // same message for both.
      expect(log.lines).toEqual(logged);
      expect(bed.overlay()).toMatchObject({ showIndicator: true, text: 'Network error, please try again.' });
      expect(bed.opened).toEqual([]);
      await bed.pressHeader('savePress');
      expect(bed.opened).toEqual([['ChannelListPage', undefined]]);
    },
  );

  it("as a sub-account deletes its hidden channel and keeps everyone else's where they were", async () => {
    await openEdit(GRANDPA, { owner: false });
    expect(listed('shown')).toEqual(['A11A0000-0000-4000-8000-000000000002', 'F4F40000-0000-4000-8000-000000000003']);
    // A row has to be hidden before it can be deleted, as the delete button is drawn on hidden
    // rows.
    await tap('edit-hide-F4F40000-0000-4000-8000-000000000003');
    await tap('alert-button-1');
    await tap('edit-delete-F4F40000-0000-4000-8000-000000000003');
    expect(screen.getByTestId('alert-title').textContent).toBe('Do you want to delete this channel');
    await tap('alert-button-1');
    await bed.pressHeader('savePress');
    const [map] = sentMaps(GRANDPA) as { custom: { custom_id: string; order: number; activated: boolean }[] }[];
    // B0B0 was not among this account's rows, yet it is still in the sent map and still ahead of
    // A11A. F4F4 is gone from it.
    expect(map.custom.map((c) => [c.custom_id.slice(0, 4), c.activated])).toEqual([
      ['B0B0', true],
      ['A11A', true],
    ]);
    expect(map).toMatchObject({ photo: { order: 0, activated: true }, clock: { activated: true } });
  });

  it('appends the channel handed in as AddChannel once, however often the page comes back', async () => {
    await bed.openFrame(LIVING);
    SubManager.ShareInstance().setUserType(true);
    // The param is set by hand before the render, in place of arriving from the page that creates
    // the channel.
    bed.params().AddChannel = { _key: 'custom', custom_id: 'NEW', title: 'New', desc: '', activated: true };
    await bed.render('EditChannelPage', EditChannelPage);
    await bed.focus();
    await bed.focus();
    expect(listed('shown').filter((id) => id === 'NEW')).toHaveLength(1);
    // The page clears the param after taking it, which is why the second focus finds nothing to
    // append.
    expect(bed.params().AddChannel).toBeNull();
  });

  // Each case gives the count when the page was last drawn and the count when the button is
  // pressed. They differ in the last row only: drawn with 2 the button is active, pressed with 3
  // it shows the limit.
  it.each<[string, number, number, [string, undefined][], string | null, boolean]>([
    ['opens the type chooser below 3 custom channels', 2, 2, [['CreateChannelMainPage', undefined]], null, true],
    ['is grey and does nothing at 3', 3, 3, [], null, false],
    ['shows the limit once the count reached 3 meanwhile', 2, 3, [], 'You can create up to 3 channels.', true],
  ])('"Create Channel" %s', async (_case, drawnWith, pressedWith, opened, alert, active) => {
    await openEdit(LIVING);
    SubManager.ShareInstance().setChannel(customs(drawnWith));
    await bed.focus();
    // Setting channels on the manager does not redraw the page by itself. Hiding a row changes the
    // page's state, so the button is drawn again with the new count.
    await tap('edit-hide-clock');
    await tap('alert-button-1');
    SubManager.ShareInstance().setChannel(customs(pressedWith));
    const button = screen.getByTestId('edit-create-channel');
    // Grey is expected exactly when the case is not active, hence the negation.
    expect(getComputedStyle(button).backgroundColor === 'rgb(200, 200, 200)').toBe(!active);
    await tap('edit-create-channel');
    expect(bed.opened).toEqual(opened);
    expect(alertText()).toBe(alert);
    if (alert) await tap('alert-button-0');
  });

  it('shows the header title only while the page title is scrolled away; at its very height nothing changes', async () => {
    await openEdit(LIVING);
    const scroll = screen.getByTestId('edit-channel-scroll');
    const titles = [];
    // Against a height of 40, 20 gives no title and 41 and 80 give one. Scrolling to exactly 40
    // keeps what was there: the title when coming from 80, none when coming from 10.
    for (const y of [20, TITLE_HEIGHT + 1, 80, TITLE_HEIGHT, 10, TITLE_HEIGHT]) {
      await act(() => vi.advanceTimersByTimeAsync(50));
      scroll.scrollTop = y;
      fireEvent.scroll(scroll);
      titles.push(bed.params().title ?? '');
    }
    expect(titles).toEqual(['', 'Edit Channels', 'Edit Channels', 'Edit Channels', '', '']);
  });

  it('rebuilds both lists from a changed channel report, and keeps the edits on an identical one', async () => {
    await openEdit(LIVING);
    await tap('edit-hide-clock');
    await tap('alert-button-1');
    const frame = bed.sim.world.frames.get(LIVING)!;
    const channels = bed.store.getState().DeviceShadowReducer.channels as ChannelMap;
    // Reports gallery unchanged, so the channels compare as deeply equal and clock stays hidden.
    act(() => bed.sim.world.shadows.frameReport(frame, { channels: { gallery: channels.gallery } }));
    await bed.report();
    expect(listed('hidden')).toEqual(['recommendation_video', 'clock']);
    // Now gallery really differs, and both lists are built anew from the report: gallery moves to
    // the hidden rows, and the unsaved hiding of clock is lost.
    act(() =>
      bed.sim.world.shadows.frameReport(frame, { channels: { gallery: { ...channels.gallery, activated: false } } }),
    );
    await bed.report();
    expect(listed('shown')).toEqual(['photo', 'localPhoto', 'recommendation', 'clock']);
    expect(listed('hidden')).toEqual(['gallery', 'recommendation_video']);
  });
});
