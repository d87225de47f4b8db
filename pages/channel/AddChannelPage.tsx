/*
 * Takes a name for a custom channel, has it checked and opens the page where its content is
 * chosen. The view keeps the text being typed and hands it over on the button press; the check
 * answers with a refusal or with the parameter set that travels on. Local types go straight to the
 * file page, while Google types first need an account in the app and one on the frame.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { toastShort } from '../../common/toast/toastShort';
import type { DeviceInfo } from '../../services/iot/types';
import { SubManager } from '../../services/sub/SubManager';
import { checkChannelName, contentWord } from './channelNameRules';
import type { CustomSet } from './channelNameRules';
import { AddChannelView } from './AddChannelView';
import type { ChannelMap } from './types';

interface AddChannelStateProps {
  googleId: string;
  hasFrameAccount: boolean;
  deviceUid: string;
  channels: ChannelMap;
  Devices: DeviceInfo[];
}

type AddChannelPageProps = PageProps<'AddChannelPage'> & AddChannelStateProps;

/** Names a new custom channel and opens the page that fills it. */
class AddChannelContainer extends BaseComponent<AddChannelPageProps> {
  /**
   * The title is read from the navigation parameters because it depends on the channel type; it is
   * filled in once the component has mounted.
   */
  static navigationOptions: PageNavigationOptions<'AddChannelPage'> =
    NavigationOptions.staticNavigationFunction<'AddChannelPage'>(({ navigation }) => ({
      title: navigation.getParam('title'),
    }));

  /**
   * Read once at construction, so a later change of the parameter is not followed. A missing type
   * becomes "".
   */
  private readonly channelType = this.props.navigation?.getParam('channelType') ?? '';

  componentDidMount(): void {
    const word = contentWord(this.channelType);
    this.props.navigation?.setParams({ title: word ? translateString('local', `Add ${word}`) : '' });
  }

  /**
   * Both refusals return before any navigation, so the view stays mounted with the typed name and
   * the user can correct it. The custom channel count is passed as a function, leaving it to the
   * check when to ask for it.
   */
  toSelectFile = (typed: string): void => {
    const check = checkChannelName(typed, this.channelType, this.props.channels.custom, () =>
      SubManager.ShareInstance().getCustomConut(),
    );
    if (check.kind === 'taken') {
      toastShort(translateString('local', 'The channel name already exists'));
      return;
    }
    if (check.kind === 'limit') {
      Alert.alert('', translateString('main', 'You can create up to 3 channels.'), [
        { text: translateString('global', 'Confirm') },
      ]);
      return;
    }
    if (this.channelType === 'photo' || this.channelType === 'video') this.toSelectGoogle(check.customSet);
    else this.props.navigation?.navigate('LocalSlsFilePage', check.customSet);
  };

  /**
   * If either account is missing, the binding page gets the finished set nested under `customSet`,
   * so the chosen type and name are not lost on the detour. An unlisted device gives an empty
   * `deviceName`.
   */
  toSelectGoogle(customSet: CustomSet): void {
    const { googleId, hasFrameAccount, deviceUid, Devices } = this.props;
    if (!googleId || !hasFrameAccount) {
      this.props.navigation?.navigate('GeneralSettingGooglePage', {
        oobe: false,
        switchDevice: {
          skipDevice: false,
          jumpToDeviceHome: true,
          deviceUid,
          deviceName: Devices.find((device) => device.deviceUid === deviceUid)?.deviceName ?? '',
        },
        isCustom: true,
        customSet: { ...customSet },
      });
      return;
    }
    if (customSet.channelType === 'photo') this.props.navigation?.navigate('CreateChannelPage', customSet);
    else this.props.navigation?.navigate('ChooseGoogleVideoPage', customSet);
  }

  BaseRender(): React.ReactNode {
    return <AddChannelView channelType={this.channelType} toSelectFile={this.toSelectFile} />;
  }
}

/**
 * Shared fallbacks keep one reference across calls. A fresh object or array from each mapping
 * would look like a changed prop to connect and re-render the page on unrelated store updates.
 */
const EMPTY_CHANNELS: ChannelMap = {};
const NO_DEVICES: DeviceInfo[] = [];

/**
 * `hasFrameAccount` tests for presence alone: a null or absent account is false, while a record
 * with empty fields is still true.
 */
const mapStateToProps = (state: RootState): AddChannelStateProps => ({
  googleId: state.GoogleAccountReducer.account?.id ?? '',
  hasFrameAccount: state.DeviceShadowReducer.account !== undefined && state.DeviceShadowReducer.account !== null,
  deviceUid: state.DeviceShadowReducer.deviceUid ?? '',
  channels: (state.DeviceShadowReducer.channels as ChannelMap | undefined) ?? EMPTY_CHANNELS,
  Devices: state.RoomsAndDevicesReducer.Devices ?? NO_DEVICES,
});

const connected = connect(mapStateToProps)(AddChannelContainer);

/** The custom channel naming page of the route table. */
export const AddChannelPage = Object.assign(connected, { navigationOptions: AddChannelContainer.navigationOptions });
