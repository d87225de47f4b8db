/*
 * Drives the naming page, and the source choice before it, through the channel test bed, and
 * judges them by the routes and parameters recorded in `bed.opened`. One bed serves the whole
 * file, while the frame, the member details and the fake timers are set up again before each test.
 * Typing and selecting go through two small helpers. Account and device state come from shared
 * manager instances, so a test puts them in place before it renders the page.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingManager } from '../../common/loading/LoadingManager';
import { GoogleAccountManager } from '../../services/google/GoogleAccountManager';
import { IoTManager } from '../../services/iot/IoTManager';
import { SubManager } from '../../services/sub/SubManager';
import { startChannelTestBed } from '../../sim/testing/channelTestBed';
import { LIVING, PORCH } from '../../sim/testing/frameIds';
import { AddChannelPage } from './AddChannelPage';
import { CreateChannelMainPage } from './CreateChannelMainPage';

let bed: Awaited<ReturnType<typeof startChannelTestBed>>;

/**
 * Replaces the whole text in one change event, as a paste would, so the length rule sees the full
 * string at once.
 */
const typeName = (text: string) =>
  fireEvent.change(screen.getByTestId('channel-name-input'), { target: { value: text } });
/**
 * The async act lets promise work started by the press settle before the test looks at the result;
 * `void` drops the boolean that fireEvent returns.
 */
const select = () => act(async () => void fireEvent.click(screen.getByTestId('channel-name-select')));

async function openNaming(channelType: string): Promise<void> {
  // The type has to be in the parameters before rendering, because the page reads it once, while
  // it is being constructed.
  Object.assign(bed.params(), { channelType });
  await bed.render('AddChannelPage', AddChannelPage);
}

describe('custom channel type and name', () => {
  beforeAll(async () => {
    bed = await startChannelTestBed();
    GoogleAccountManager.ShareInstance().setDispatch(bed.store.dispatch);
  });
  afterAll(() => bed.stop());
  beforeEach(async () => {
    vi.useFakeTimers();
    await bed.openFrame(LIVING);
    await act(() => SubManager.ShareInstance().getUserMemberDetails());
  });
  afterEach(() => {
    // Closes alerts one after another until none shows, and does so before cleanup unmounts what
    // the test rendered. Real timers come back last, so the earlier steps still run on the fake
    // ones.
    while (screen.queryByTestId('alert-button-0')) fireEvent.click(screen.getByTestId('alert-button-0'));
    cleanup();
    LoadingManager.hindLoading();
    vi.useRealTimers();
  });

  it.each([
    [true, ['photo', 'localPhoto', 'video', 'localVideo']],
    [false, ['localPhoto', 'localVideo']],
  ])('with owner %s offers the sources %j, each opening the naming page with its type', async (isMain, types) => {
    SubManager.ShareInstance().setUserType(isMain);
    await bed.render('CreateChannelMainPage', CreateChannelMainPage);
    // 15 is the length of "channel-source-", so what remains of each test id is the channel type.
    const tiles = screen.getAllByTestId(/^channel-source-/).map((tile) => tile.dataset.testid!.slice(15));
    expect(tiles).toEqual(types);
    for (const tile of tiles) fireEvent.click(screen.getByTestId(`channel-source-${tile}`));
    // The page stays mounted while its tiles are pressed in turn, so the openings are expected in
    // tile order.
    expect(bed.opened).toEqual(types.map((channelType) => ['AddChannelPage', { channelType }]));
  });

  it('keeps "Select" off for blanks, titles the page and its placeholder by type', async () => {
    await openNaming('video');
    expect(bed.params().title).toBe('Add Videos');
    expect(screen.getByTestId('channel-name-input').getAttribute('placeholder')).toBe('For example: My Videos');
    // Three blanks trim to nothing: no clear button appears and the press on "Select" opens no
    // page. The later " Trips " counts as text despite its outer blanks.
    typeName('   ');
    expect(screen.queryByTestId('channel-name-clear')).toBeNull();
    await select();
    expect(bed.opened).toEqual([]);
    typeName(' Trips ');
    fireEvent.click(screen.getByTestId('channel-name-clear'));
    expect(screen.getByTestId('channel-name-input').getAttribute('value')).toBe('');
  });

  it('shows the toast for a name the frame already holds, and sends a photo channel on to the album choice', async () => {
    // Without a Google id and an account on the frame, a photo channel would be sent to the
    // binding page instead of the album choice.
    await act(() => GoogleAccountManager.ShareInstance().switchAccount(LIVING, 'g-anna'));
    await openNaming('photo');
    typeName('Art Gallery');
    await select();
    expect(screen.getByTestId('toast').textContent).toContain('The channel name already exists');
    typeName('  Trips ');
    await select();
    expect(bed.opened).toEqual([
      ['CreateChannelPage', { channelType: 'photo', channelId: -1, isCustom: true, channelName: 'Trips' }],
    ]);
  });

  it('sends a Google type to the binding page first when the frame has no account record', async () => {
    IoTManager.ShareInstance().changeCurrentDevice('');
    const frame = bed.sim.world.frames.get(PORCH)!;
    // Copies the shadow without its `account` key, leaving the simulated frame's own record as it
    // was. The missing key is what makes the page treat the frame as having no account.
    const { account: _dropped, ...shadow } = frame.shadow as unknown as Record<string, unknown>;
    IoTManager.ShareInstance().changeCurrentDevice(PORCH, shadow);
    await openNaming('video');
    typeName('Clips');
    await select();
    expect(bed.opened).toEqual([
      [
        'GeneralSettingGooglePage',
        {
          oobe: false,
          switchDevice: { skipDevice: false, jumpToDeviceHome: true, deviceUid: PORCH, deviceName: expect.any(String) },
          isCustom: true,
          customSet: { channelType: 'video', channelId: -1, isCustom: true, channelName: 'Clips' },
        },
      ],
    ]);
  });

  it('refuses a fourth channel of the account with the alert, local types straight to the upload', async () => {
    await openNaming('localPhoto');
    // A count of 3 is refused and a count of 2 passes. The typed name survives the alert, so the
    // second press needs no new typing.
    const count = vi.spyOn(SubManager.ShareInstance(), 'getCustomConut').mockReturnValue(3);
    typeName('Trips');
    await select();
    expect(screen.getByTestId('alert-message').textContent).toBe('You can create up to 3 channels.');
    count.mockReturnValue(2);
    fireEvent.click(screen.getByTestId('alert-button-0'));
    await select();
    expect(bed.opened).toEqual([
      ['LocalSlsFilePage', { channelType: 'localPhoto', channelId: -1, isCustom: true, channelName: 'Trips' }],
    ]);
    // The spy sits on an instance shared with the other tests, which would otherwise go on seeing
    // a count of 2.
    count.mockRestore();
  });

  // Lengths are in UTF-16 units. The rainbow flag takes 6, " Pride " 7 and the family 8, making
  // 21, so the family goes and 13 units remain. Sixteen letters plus a 4-unit flag make exactly
  // 20, and just the "!" is cut. "Café " and fourteen letters make 19, leaving no room for a
  // letter with its separate accent. The input keeps a trailing blank that the sent name loses.
  it.each([
    ['a family the cut would split is left out whole', '🏳️‍🌈 Pride 👨‍👩‍👧', '🏳️‍🌈 Pride ', '🏳️‍🌈 Pride'],
    [
      'a flag that ends on the twentieth unit stays',
      `${'x'.repeat(16)}🇯🇵!`,
      `${'x'.repeat(16)}🇯🇵`,
      `${'x'.repeat(16)}🇯🇵`,
    ],
    [
      'an accent the cut would split is left out whole',
      `Café ${'x'.repeat(14)}e\u0301`,
      `Café ${'x'.repeat(14)}`,
      `Café ${'x'.repeat(14)}`,
    ],
  ])('keeps the name within 20 units: %s', async (_case, typed, held, sent) => {
    await openNaming('localVideo');
    typeName(typed);
    expect(screen.getByTestId('channel-name-input').getAttribute('value')).toBe(held);
    await select();
    expect(bed.opened).toEqual([
      ['LocalSlsFilePage', { channelType: 'localVideo', channelId: -1, isCustom: true, channelName: sent }],
    ]);
  });
});
