import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { Params, RouteParamTypes } from '../../../app/navigation/routeParams';
import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';
import { GooglePhotoManager } from '../../../services/google/GooglePhotoManager';
import { IoTManager } from '../../../services/iot/IoTManager';
import { BleManager } from '../BleManager';
import { GoogleBindingPageBase, googleBindingStoreProps, initialBindingState } from './GoogleBindingPageBase';
import type { GoogleBindingProps } from './GoogleBindingPageBase';
import { bindingExit } from './googleBindingRules';
import { GoogleBindingErrorCodes, GoogleBindingStep } from './googleBindingTypes';
import type { GoogleBindingErrorCode } from './googleBindingTypes';
import { GoogleBindingView } from './GoogleBindingView';

type Props = GoogleBindingProps<'GeneralSettingGooglePage'>;
type SwitchDeviceParam = RouteParamTypes<'GeneralSettingGooglePage'>['switchDevice'];

/** The photo channel with no album chosen, for the album choice. */
const PHOTO_CHANNEL = { _key: 'photo', album_id: [] };
/** The wait on the naming page before its chooser opens, so it is in the stack beneath. */
export const CUSTOM_HOP_MS = 500;

/** Binds a Google Photos account to a frame, then the phone to the same account, and leaves where its opener asked. */
class GeneralSettingGoogleContainer extends GoogleBindingPageBase<'GeneralSettingGooglePage'> {
  static navigationOptions = NavigationOptions.staticNavigationOptions('');

  private readonly isCustom: boolean;
  private readonly customSet: Params;

  constructor(props: Props) {
    super(props);
    const navigation = props.navigation;
    this.isCustom = navigation?.getParam('isCustom') ?? false;
    this.customSet = navigation?.getParam('customSet') ?? {};
    this.state = initialBindingState(
      navigation?.getParam('oobe') ?? false,
      navigation?.getParam('switchDevice'),
      props,
    );
  }

  // Written back once mounted, never while constructing: React may construct the page again before it mounts,
  // and that construction must read the params this one read.
  componentDidMount(): void {
    // A return to this page with other params must not reuse these.
    this.props.navigation?.setParams({
      oobe: false,
      switchDevice: { skipDevice: false, jumpToDeviceHome: false, deviceUid: null } as SwitchDeviceParam,
    });
  }

  next(googleId: string): void {
    GooglePhotoManager.ShareInstance().resetListAlbums(googleId);
    const navigation = this.props.navigation;
    const exit = bindingExit({ ...this.state, isCustom: this.isCustom, customSet: this.customSet });
    switch (exit.kind) {
      case 'channelIntro':
        this.setState({ setup: GoogleBindingStep.frame });
        this.hindLoading();
        NavigationService.navigate('GeneralChannelListPage', { showGoogleChannel: true });
        return;
      case 'custom': {
        const customSet = this.customSet;
        NavigationService.navigate('AddChannelPage');
        // Not tied to this page: going back to the naming page closes it.
        setTimeout(() => NavigationService.navigate(exit.route, customSet), CUSTOM_HOP_MS);
        break;
      }
      case 'albumsThenHome':
        navigation?.replace('SelectedPhotosPage', {
          jumpToDeviceHome: true,
          channel: PHOTO_CHANNEL,
          toPhotoChannel: navigation.getParam('toPhotoChannel') ?? false,
        });
        break;
      case 'home':
        if (this.state.deviceUid) IoTManager.ShareInstance().changeCurrentDevice(this.state.deviceUid);
        navigation?.replace('DeviceHomePage');
        break;
      case 'albums':
        navigation?.replace('SelectedPhotosPage', { channel: PHOTO_CHANNEL });
        break;
    }
    this.hindLoading();
  }

  failAlert(code: GoogleBindingErrorCode): void {
    const title =
      code === GoogleBindingErrorCodes.signInFailed
        ? translateString('connect', 'Google account login failed')
        : translateString('connect', 'Network request failed');
    const message = `${translateString('connect', 'please try again later')}\n(${translateString('connect', 'error:')} ${code})`;
    Alert.alert(title, message, [
      { text: translateString('global', 'Try Again Later'), onPress: this.tryAgainLater },
      { text: translateString('connect', 'Retry') },
    ]);
  }

  protected mismatchToDeviceList(): void {
    const { deviceUid, deviceName, skipDevice } = this.state;
    NavigationService.navigate('DrawerAllDevicesPage', { showTryAgain: true, deviceUid, deviceName, skipDevice });
  }

  private tryAgainLater = (): void => {
    BleManager.ShareInstance().disConnect();
    NavigationService.reset('DrawerAllDevicesPage');
  };

  BaseRender(): React.ReactNode {
    return <GoogleBindingView {...this.bindingViewProps()} />;
  }
}

const connected = connect(googleBindingStoreProps)(GeneralSettingGoogleContainer);

/** The Google account binding page of the route table. */
export const GeneralSettingGooglePage = Object.assign(connected, {
  navigationOptions: GeneralSettingGoogleContainer.navigationOptions,
});
