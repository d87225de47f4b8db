/*
 * Builds the press handlers that lead from the device home to other pages. Handlers that need page
 * data call source.facts() when pressed, not when built, so they act on the values current at that
 * moment. Some prepare a shared manager before navigating, and the two menu rows close the menu
 * after it.
 */
import { NavigationService } from '../../../app/navigation/NavigationService';
import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';
import { GooglePhotoManager } from '../../../services/google/GooglePhotoManager';
import type { DeviceInfo, ShadowAccount } from '../../../services/iot/types';
import { SubManager } from '../../../services/sub/SubManager';
import { ChannelSetting } from '../../channel/ChannelSetting';
import type { ChannelMap } from '../../channel/types';
import { MemoManger } from '../../memo/MemoManger';
import { openGoogleSwitch } from '../devicelist/openFrame';
import type { DeviceHomeNavigation } from './types';

/** The frame's name in the account's list, or "". */
export const nameOf = (devices: DeviceInfo[], deviceUid: string): string =>
  devices.find((device) => device.deviceUid === deviceUid)?.deviceName ?? '';

/** What the device home's links read of the page when pressed. */
export interface DeviceHomeLinkSource {
  /**
   * Has to return the present values on each call, because the handlers keep nothing between
   * presses.
   */
  facts(): {
    deviceUid: string;
    account?: ShadowAccount;
    channel?: string;
    channels: ChannelMap;
    localGoogleId?: string;
    Devices: DeviceInfo[];
  };
  /** Whether the account owns the frame; unknown until the stored list answered. */
  isNormalDevice(): boolean | undefined;
  closeMenu(): void;
}

/** Where the device home's buttons and menu rows lead. */
export function deviceHomeNavigation(source: DeviceHomeLinkSource): DeviceHomeNavigation {
  return {
    navigateChannel: () => {
      // The album list is reset before the page opens; without a linked account the id passed is
      // an empty string.
      GooglePhotoManager.ShareInstance().resetListAlbums(source.facts().account?.google_id ?? '');
      NavigationService.navigate('ChannelListPage');
    },
    navigationDisplay: () =>
      NavigationService.navigate('PhotoDisplaySettingsPage', { settingType: source.facts().channel }),
    navigationEdit: () =>
      NavigationService.navigate('EditChannelRescoresPage', { settingType: source.facts().channel }),
    navigationAdd: () => {
      // A missing local channel, a missing album_id and an empty list all come out as undefined
      // here.
      const channelId = source.facts().channels.localPhoto?.album_id?.[0];
      // Without the local channel's id the picker would start a new channel instead.
      if (channelId === undefined) return;
      NavigationService.navigate('LocalSlsFilePage', {
        channelType: 'localPhoto',
        channelName: 'localPhoto',
        channelId,
        isEdit: true,
        isNoEdit: true,
      });
    },
    // The album choice always edits the frame's photo channel, shown or hidden.
    add_photo: () => {
      const { localGoogleId, account, channels, deviceUid, Devices } = source.facts();
      // Both are needed to go straight to the photo choice: a Google id on this side and the
      // account. If either is missing, the press leads to openGoogleSwitch instead.
      if (localGoogleId && account) {
        // A frame with no photo channel yet gets a minimal activated entry, so there is still
        // something to edit.
        const lists = ChannelSetting.channelToEditList({ photo: channels.photo ?? { activated: true } });
        // Only the photo channel goes in, so the first element of the joined lists is that
        // channel, whichever of the two it was sorted into.
        const channel = [...lists.showData, ...lists.hindData][0];
        NavigationService.navigate('SelectedPhotosPage', { channel });
        return;
      }
      openGoogleSwitch(deviceUid, nameOf(Devices, deviceUid), false);
    },
    addAlbum: () => {
      // A count of 2 still opens the creation page; 3 or more stops at the alert.
      if (SubManager.ShareInstance().getCustomAllConut() >= 3) {
        Alert.alert('', translateString('main', 'You can create up to 3 channels.'), [
          { text: translateString('global', 'Confirm') },
        ]);
        return;
      }
      NavigationService.navigate('CreateChannelMainPage');
    },
    deviceSettingClick: () => {
      // While ownership is unknown the page opens without parameters, which keeps "not known yet"
      // distinct from a definite false.
      const owned = source.isNormalDevice();
      NavigationService.navigate('DeviceSettingPage', owned === undefined ? undefined : { isNormalDevice: owned });
      source.closeMenu();
    },
    memoClick: () => {
      // The memo manager is cleaned before MemoPage is opened, so the order of these two calls
      // matters.
      MemoManger.ShareInstance().cleanMemo();
      NavigationService.navigate('MemoPage');
      source.closeMenu();
    },
  };
}
