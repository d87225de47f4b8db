/*
 * Checks how a row of the channel list looks and where its arrow leads. `channelRowLook` combines
 * the row with the viewer's rights, sign-in state and current channel; `selectAlbumTarget` needs
 * only the row and the frame. The two decide separately, so a change to which rows have an arrow
 * has to be matched in the targets.
 */
import { describe, expect, it } from 'vitest';
import { channelRowLook, selectAlbumTarget } from './channelListRules';
import type { AlbumTarget, ChannelRowContext } from './channelListRules';
import type { ChannelRow } from './types';

/**
 * `_key` is required because both functions branch on it. The given fields are spread last, so
 * they can replace the default title and description.
 */
const row = (fields: Partial<ChannelRow> & { _key: string }): ChannelRow => ({ title: 'T', desc: 'D', ...fields });

/**
 * The current channel is `photo` in both contexts, so a photo row counts as current unless a case
 * overrides `channel`.
 */
const OWNER: ChannelRowContext = { isMain: true, isMine: true, isLogin: true, channel: 'photo' };
const SUB: ChannelRowContext = { isMain: false, isMine: false, isLogin: true, channel: 'photo' };

/**
 * Ownership comes from `isMine` in the context, not from `userName`; the name is read only when a
 * custom row is not the viewer's own.
 */
const mine = row({ _key: 'custom', custom_id: 'C1', type: 'localPhoto', userName: 'Anna' });
const bens = row({ _key: 'custom', custom_id: 'C2', type: 'video', userName: 'Ben' });

describe('a channel row', () => {
  // A row is shown when the viewer is the main account or the row is theirs, but the arrow needs
  // `isMine` even for the owner. So the owner sees Ben's row with his name and no arrow. A custom
  // row of type `photo` has no arrow either, and a missing type counts as `photo`.
  it.each<[string, ChannelRow, ChannelRowContext, boolean, boolean, string]>([
    ['the owner, a built-in row', row({ _key: 'clock' }), OWNER, true, true, 'D'],
    ['the owner, a video row without an arrow', row({ _key: 'recommendation_video' }), OWNER, true, false, 'D'],
    ["the owner, another account's custom row", bens, { ...OWNER, isMine: false }, true, false, 'Ben'],
    [
      "the owner, another's custom row without a name",
      row({ _key: 'custom', custom_id: 'C3' }),
      { ...OWNER, isMine: false },
      true,
      false,
      '',
    ],
    ['a sub-account, a built-in row', row({ _key: 'gallery' }), SUB, false, false, 'D'],
    ['a sub-account, its own local photo channel', mine, { ...SUB, isMine: true }, true, true, 'D'],
    [
      'a sub-account, its own photo channel',
      row({ _key: 'custom', custom_id: 'C4', type: 'photo' }),
      { ...SUB, isMine: true },
      true,
      false,
      'D',
    ],
    [
      'a sub-account, its own channel of no type',
      row({ _key: 'custom', custom_id: 'C5' }),
      { ...SUB, isMine: true },
      true,
      false,
      'D',
    ],
    ["a sub-account, another's custom row", bens, SUB, false, false, 'Ben'],
  ])('for %s: shown %s, arrow %s, description %j', (_case, given, context, shown, arrow, description) => {
    expect(channelRowLook(given, context)).toMatchObject({ shown, arrow, description });
  });

  // Greying wins over the current mark, and the current mark over the type's icon, so a current
  // recommendation row without Google still gets the hidden icon. Each partial context is laid
  // over `OWNER`; the photo case clears `channel`, since otherwise the row would be current and
  // show the chosen mark.
  it.each<[string, ChannelRow, Partial<ChannelRowContext>, string, boolean]>([
    ['a current row', row({ _key: 'gallery' }), { channel: 'gallery' }, 'channel_list_choose_ic', false],
    ['a current custom row, by its id', mine, { channel: 'C1' }, 'channel_list_choose_ic', false],
    [
      'recommendation without Google',
      row({ _key: 'recommendation' }),
      { isLogin: false },
      'channel_recommendation_hide',
      true,
    ],
    [
      'recommendation current and without Google',
      row({ _key: 'recommendation' }),
      { isLogin: false, channel: 'recommendation' },
      'channel_recommendation_hide',
      true,
    ],
    [
      'photo without Google is not greyed',
      row({ _key: 'photo' }),
      { isLogin: false, channel: '' },
      'Channel_Selected_Photos_ic',
      false,
    ],
    ['a custom video row', bens, {}, 'Channel_Videos_ic', false],
    ['a custom local photo row', mine, {}, 'Channel_Smart_Photo_Recommendation_ic', false],
  ])('%s: icon %s, greyed %s', (_case, given, context, icon, greyed) => {
    expect(channelRowLook(given, { ...OWNER, ...context })).toMatchObject({ icon, greyed });
  });

  it('marks only the recommendation row with the "Info" badge, greyed or not', () => {
    // Signed out, the recommendation row is greyed and still keeps its badge, because the badge
    // depends on the key alone.
    const badges = ['recommendation', 'photo', 'clock'].map(
      (_key) => channelRowLook(row({ _key }), { ...OWNER, isLogin: false }).infoBadge,
    );
    expect(badges).toEqual([true, false, false]);
  });
});

describe("a row's arrow", () => {
  const signedIn = { isLogin: true, deviceUid: 'F1', deviceName: 'Sofa' };
  const signedOut = { ...signedIn, isLogin: false };
  // Kept in a constant because the signed-in target passes the whole row on as its `channel`
  // param.
  const photo = row({ _key: 'photo', album_id: ['a'] });

  // A null target means the arrow leads nowhere, and the plain text `localPhoto` stands for a
  // check instead of a route. Custom rows pass their `custom_id` as `settingType`. Sign-in matters
  // only for two keys: without it recommendation gives null, while photo is sent to the Google
  // settings with the frame's id and name.
  it.each<[string, ChannelRow, typeof signedIn, AlbumTarget]>([
    ['clock', row({ _key: 'clock' }), signedIn, { route: 'ClockStylePage' }],
    ['gallery', row({ _key: 'gallery' }), signedIn, { route: 'ChooseGalleryPage' }],
    ['recommendation', row({ _key: 'recommendation' }), signedIn, { route: 'RecommendationPage' }],
    ['recommendation without Google', row({ _key: 'recommendation' }), signedOut, null],
    ['local photos', row({ _key: 'localPhoto' }), signedIn, 'localPhoto'],
    ['a custom video channel', bens, signedIn, { route: 'EditChannelRescoresPage', params: { settingType: 'C2' } }],
    ['a custom local channel', mine, signedIn, { route: 'EditChannelRescoresPage', params: { settingType: 'C1' } }],
    ['a custom photo channel', row({ _key: 'custom', custom_id: 'C4', type: 'photo' }), signedIn, null],
    ['photo', photo, signedIn, { route: 'SelectedPhotosPage', params: { channel: photo } }],
    [
      'photo without Google',
      photo,
      signedOut,
      {
        route: 'GeneralSettingGooglePage',
        params: {
          oobe: false,
          switchDevice: { skipDevice: false, jumpToDeviceHome: true, deviceUid: 'F1', deviceName: 'Sofa' },
          toPhotoChannel: true,
        },
      },
    ],
  ])('of %s', (_case, given, frame, target) => {
    // Compares the target in full, nested params included, so an additional param with a value
    // fails the case too.
    expect(selectAlbumTarget(given, frame)).toEqual(target);
  });
});
