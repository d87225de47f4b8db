/*
 * Runs the Google binding in the first run and gives the frame its first channels, whichever way
 * the user leaves. A finished binding backs the set up under the Google account and then sends it
 * to the frame; a skip sends it without a backup and switches to the art gallery. Which set is
 * written depends on the frame's firmware, taken from the store at the start or as soon as it is
 * reported. That same version unlocks "Skip" in the header. Failed writes are logged and do not
 * hold the user back.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { HeaderRightButton } from '../../../common/components/CommonView/HeaderRightButton';
import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';
import { errorText } from '../../../common/utils/errorText';
import { IoTManagerRN } from '../../../native/IoTManagerRN';
import { FirmwareVersionGate } from '../../../services/firmware/FirmwareVersionGate';
import { GooglePhotoManager } from '../../../services/google/GooglePhotoManager';
import { IoTManager } from '../../../services/iot/IoTManager';
import type { ShadowOta } from '../../../services/iot/types';
import { SubManager } from '../../../services/sub/SubManager';
import { GoogleBindingPageBase, googleBindingStoreProps, initialBindingState } from './GoogleBindingPageBase';
import type { GoogleBindingProps, GoogleBindingState } from './GoogleBindingPageBase';
import { GoogleBindingStep } from './googleBindingTypes';
import type { GoogleBindingErrorCode } from './googleBindingTypes';
import { GoogleBindingView } from './GoogleBindingView';
import { OobeDefaultChannels } from './oobeDefaultChannels';
import { commandSent } from '../../../services/iot/commandSent';

type Props = GoogleBindingProps<'OobeSettingGooglePage'>;

interface State extends GoogleBindingState {
  /** Unknown until the frame's firmware version is: both channel writes then use the older set. */
  isCompatibleVersion: boolean | null;
}

const TAG = 'first-run binding:';

/**
 * A missing or non-string version becomes "", which the code below reads as "not reported yet".
 */
const versionOf = (ota: ShadowOta | undefined): string =>
  typeof ota?.device_version === 'string' ? ota.device_version : '';

/** The first run's Google binding: it writes the first channel set, or skips Google, or takes local photos. */
class OobeSettingGoogleContainer extends GoogleBindingPageBase<'OobeSettingGooglePage', State> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<'OobeSettingGooglePage'>(({ navigation }) => ({
    title: '',
    // The header is drawn outside the component, so it learns through the allowSkip param whether
    // to show the button and calls skipLogin by the name registered at mount.
    headerRight: () =>
      navigation.getParam('allowSkip') ? (
        <HeaderRightButton
          title={translateString('connect', 'Skip')}
          testID="google-skip"
          onPress={navigation.headerPress('skipLogin')}
        />
      ) : null,
  }));

  constructor(props: Props) {
    super(props);
    const navigation = props.navigation;
    this.state = {
      ...initialBindingState(navigation?.getParam('oobe') ?? false, navigation?.getParam('switchDevice'), props),
      isCompatibleVersion: null,
    };
    // A version the store already holds counts, or "Skip" would write the older set to a newer frame.
    const version = versionOf(props.ota);
    // Assigned directly, since setState has no effect before the component is mounted.
    if (version) this.state = { ...this.state, isCompatibleVersion: this.gateAnswer(version) };
  }

  componentDidMount(): void {
    void this.setSubManager();
    this.props.navigation?.setHeaderHandlers({ skipLogin: () => void this.skipLogin() });
    // Starts as false for a frame without a version, and componentDidUpdate turns it on later.
    this.props.navigation?.setParams({ allowSkip: versionOf(this.props.ota) !== '' });
  }

  componentDidUpdate(previous: Props): void {
    super.componentDidUpdate(previous);
    const version = versionOf(this.props.ota);
    // The null check lets the gate be asked once. Its answer ends the updates this setState
    // causes, and a later version does not change it.
    if (this.state.isCompatibleVersion === null && version)
      this.setState({ isCompatibleVersion: this.gateAnswer(version) });
    // Holds only on the change from no version to one, so the param is not set again on each
    // update.
    if (version && !versionOf(previous.ota)) this.props.navigation?.setParams({ allowSkip: true });
  }

  async setSubManager(): Promise<void> {
    let language: string | undefined;
    try {
      language = await IoTManagerRN.getLanguage();
    } catch (error) {
      // Not fatal: language stays undefined and the role is still set below.
      console.warn(TAG, 'phone language unknown', errorText(error));
    }
    // The role counts also without the language: the first run's finish reads it.
    SubManager.ShareInstance().setUserType(true, this.props.userName, language);
  }

  /**
   * The machine calls this once the binding is confirmed. The channel writes are started but not
   * awaited, so the channel list opens without waiting for them. The step goes back to the first,
   * so the page begins anew if the user returns to it.
   */
  next(googleId: string): void {
    GooglePhotoManager.ShareInstance().resetListAlbums(googleId);
    this.setState({ setup: GoogleBindingStep.frame });
    void this.resetBackupChannels(googleId);
    this.hindLoading();
    NavigationService.navigate('GeneralChannelListPage', { showGoogleChannel: true });
  }

  async resetBackupChannels(googleId: string): Promise<void> {
    // Built once for both writes. A second call would generate another local photo album id, and
    // the backup would differ from what the frame holds.
    const channels = OobeDefaultChannels(this.state.isCompatibleVersion);
    const iot = IoTManager.ShareInstance();
    // The backup comes first: when it is refused, the frame is not sent the set either.
    if (!(await commandSent('saveChannels', () => iot.saveChannels(googleId, channels))))
      return console.warn(TAG, 'channel backup refused');
    if (!(await commandSent('channelUpdate', () => iot.channelUpdate(channels))))
      console.warn(TAG, 'first channel set refused');
  }

  async resetSkipChannels(): Promise<void> {
    const iot = IoTManager.ShareInstance();
    const channels = OobeDefaultChannels(this.state.isCompatibleVersion);
    // The gallery is shown only after the frame's set was accepted, so a refused write ends here
    // without a switch.
    if (!(await commandSent('channelUpdate', () => iot.channelUpdate(channels))))
      return console.warn(TAG, 'first channel set refused');
    if (!(await commandSent('switchChannel', () => iot.switchChannel('gallery'))))
      console.warn(TAG, 'art gallery not shown');
  }

  /**
   * Used by the header's "Skip" and by the alert's first button. A refused write does not throw
   * out of resetSkipChannels, so loading ends and the channel list opens in that case too.
   */
  skipLogin = async (): Promise<void> => {
    this.showLoading();
    await this.resetSkipChannels();
    this.hindLoading();
    NavigationService.navigate('GeneralChannelListPage', { skipLogin: true });
  };

  toLocalPhotoBtn = (): void => {
    NavigationService.navigate('LocalSlsFilePage', {
      oobe: this.state.oobe,
      channelType: 'localPhoto',
      channelId: -1,
      isCustom: false,
    });
  };

  /**
   * The code is joined straight to the translated text, so 4000 ends the message as "Error
   * code:4000". "Retry" has no handler and leaves the page as it is.
   */
  failAlert(code: GoogleBindingErrorCode): void {
    Alert.alert(
      translateString('connect', 'Login Unsuccessful'),
      `${translateString('connect', 'Invalid password or failed to grant permission. Error code:')}${code}`,
      [
        { text: translateString('global', 'Try Again Later'), onPress: () => void this.skipLogin() },
        { text: translateString('connect', 'Retry') },
      ],
    );
  }

  /**
   * The gate is a shared instance that answers for the version it was last given, so the version
   * must be set right before asking.
   */
  private gateAnswer(version: string): boolean {
    const gate = FirmwareVersionGate.ShareInstance();
    gate.setDeviceVersion(version);
    return gate.isCompatibleVersion();
  }

  BaseRender(): React.ReactNode {
    // Compared with true below, so the local photo choice stays hidden while the version is
    // unknown.
    const { oobe, isCompatibleVersion } = this.state;
    return (
      <GoogleBindingView
        {...this.bindingViewProps()}
        showLocalPhotos={oobe && isCompatibleVersion === true}
        toLocalPhotoBtn={this.toLocalPhotoBtn}
      />
    );
  }
}

const connected = connect(googleBindingStoreProps)(OobeSettingGoogleContainer);

/** The first run's Google binding page of the route table. */
export const OobeSettingGooglePage = Object.assign(connected, {
  navigationOptions: OobeSettingGoogleContainer.navigationOptions,
});
