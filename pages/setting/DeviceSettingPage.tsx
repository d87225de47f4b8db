/*
 * Connects the settings view of one frame to its device shadow in the Redux store and sends the
 * user's changes through IoTManager. Most shown values are copied from the shadow into component
 * state by the constructor. componentDidUpdate then compares the previous shadow with the new one,
 * copies over what changed and hides the loading indicator once a sent setting comes back.
 * Brightness skips the state and is read from the shadow at render, while the gesture switches
 * change state before they are sent. Removal loads the member list, shows a prompt and then
 * branches on whether the user owns the frame.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import type { GoogleAccount } from '../../services/google/types';
import { IoTManager } from '../../services/iot/IoTManager';
import type { CurrentDeviceState, DeviceInfo, RoomInfo } from '../../services/iot/types';
import { getSumDeviceList } from '../../services/net/api';
import type { ChannelMap } from '../channel/types';
import { openGoogleSwitch } from '../home/devicelist/openFrame';
import { DeviceSettingsView } from './DeviceSettingsView';
import type { SettingsRoute } from './DeviceSettingsView';
import { frameSettingsOf, readSetting, readShadowField, settingChanged, shadowFieldChanged } from './frameSettings';
import { leaveSharedFrame, removeOwnedFrame } from './frameRemoval';
import { sendAndWait, sendQuietly } from './sendAndWait';
import { gestureRecord, removalPrompt } from './settingsRules';
import type { GestureSwitch, Phrase } from './settingsRules';
import type { GestureState, StorageQuota, StorageUse } from './types';

interface DeviceSettingStateProps {
  shadow: CurrentDeviceState;
  Devices: DeviceInfo[];
  Rooms: RoomInfo[];
  googleAccount: GoogleAccount;
}

type DeviceSettingPageProps = PageProps<'DeviceSettingPage'> & DeviceSettingStateProps;

/**
 * Extends GestureState so that a gesture record can go to setState directly. deviceUid is filled
 * by the constructor and not refreshed by componentDidUpdate, so navigation, the role lookup and
 * removal keep using the frame the page was opened with.
 */
interface DeviceSettingPageState extends GestureState {
  cache_storage: StorageUse;
  cache_storage_rule: StorageQuota | undefined;
  auto_brightness: boolean;
  disable_key: boolean;
  photo_crop_switch: boolean;
  deviceUid: string;
  isNormalDevice: boolean;
}

/**
 * A phrase carries its translation category along with its text, because the prompt's phrases need
 * not share one category.
 */
const say = (phrase: Phrase): string => translateString(phrase.category, phrase.text);

/**
 * Reads the three gesture flags as a set, for both the first state and later shadow changes, so
 * they come from the same shadow.
 */
function gesturesOf(shadow: CurrentDeviceState): GestureState {
  const settings = frameSettingsOf(shadow);
  return {
    gesture: readSetting(settings, 'gesture'),
    gesture_v: readSetting(settings, 'gesture_v'),
    gesture_h: readSetting(settings, 'gesture_h'),
  };
}

/** The frame's settings hub: switches, brightness, the update query, and removing or leaving the frame. */
class DeviceSettingContainer extends BaseComponent<DeviceSettingPageProps, DeviceSettingPageState> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Device Settings');

  /**
   * Guards the one setState that follows a storage read: lookUpRole checks it after its await, so
   * an answer arriving after the page has closed is dropped.
   */
  private mounted = false;
  /** Whether the opener said who owns the frame; otherwise the stored owned frames tell. */
  private givenRole: boolean;

  constructor(props: DeviceSettingPageProps) {
    super(props);
    const shadow = props.shadow;
    const settings = frameSettingsOf(shadow);
    const given = props.navigation?.state.params.isNormalDevice;
    this.state = {
      cache_storage: shadow.cache_storage ?? {},
      cache_storage_rule: shadow.cache_storage_rule,
      ...gesturesOf(shadow),
      auto_brightness: readSetting(settings, 'auto_brightness'),
      disable_key: readSetting(settings, 'disable_key'),
      photo_crop_switch: readShadowField(shadow, 'photo_crop_switch'),
      deviceUid: shadow.deviceUid ?? '',
      // Until the owned frames say otherwise the frame counts as shared: no owner rows, no owner removal.
      isNormalDevice: given === true,
    };
    // Tests the type and not the truth of the value, since false is also an answer. With given =
    // false the frame is known to be shared and no lookup runs; with undefined the state starts as
    // false too, but componentDidMount looks the role up.
    this.givenRole = typeof given === 'boolean';
  }

  componentDidMount(): void {
    this.mounted = true;
    // The result is not used here, because the view gets its update information from shadow.ota at
    // render. The catch keeps a failed query from becoming an unhandled rejection.
    void IoTManager.ShareInstance()
      .actionQueryOTA()
      .catch(() => false);
    if (!this.givenRole) void this.lookUpRole();
  }

  BaseComponentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A failed storage read counts as "not owned", which leaves the page in the restricted form the
   * constructor chose.
   */
  private async lookUpRole(): Promise<void> {
    const owned = await LocalDataManager.ShareInstance()
      .getDeviceMode(this.state.deviceUid)
      .catch(() => false);
    if (this.mounted) this.setState({ isNormalDevice: owned });
  }

  componentDidUpdate(previous: DeviceSettingPageProps): void {
    const before = previous.shadow;
    const after = this.props.shadow;
    // The setState calls below cause another update, but in that one both shadows are the same
    // object and the method stops here, which prevents a loop. It also means a shadow changed in
    // place would go unnoticed: a change has to arrive as a new object.
    if (before === after) return;
    const old = frameSettingsOf(before);
    const now = frameSettingsOf(after);
    // The two storage fields are displayed and not sent from this page, so they refresh the state
    // without touching the loading indicator.
    if (shadowFieldChanged(before, after, 'cache_storage')) this.setState({ cache_storage: after.cache_storage });
    if (shadowFieldChanged(before, after, 'cache_storage_rule'))
      this.setState({ cache_storage_rule: after.cache_storage_rule });
    // One changed flag is enough to read the whole set again. If only gesture_h goes from true to
    // false, gesture and gesture_v are also taken from the new shadow, which replaces the values
    // changeGesture had set in advance.
    if ((['gesture', 'gesture_v', 'gesture_h'] as const).some((key) => settingChanged(old, now, key))) {
      this.setState(gesturesOf(after));
      this.hindLoading();
    }
    if (shadowFieldChanged(before, after, 'photo_crop_switch')) {
      this.setState({ photo_crop_switch: readShadowField(after, 'photo_crop_switch') });
      this.hindLoading();
    }
    if (settingChanged(old, now, 'auto_brightness')) {
      this.setState({ auto_brightness: readSetting(now, 'auto_brightness') });
      this.hindLoading();
    }
    if (settingChanged(old, now, 'disable_key')) {
      this.setState({ disable_key: readSetting(now, 'disable_key') });
      this.hindLoading();
    }
    // There is no state to update for brightness; BaseRender already passes the new value on. Just
    // the indicator has to go.
    if (settingChanged(old, now, 'brightness')) this.hindLoading();
  }

  private navigate = (routeName: SettingsRoute): void => {
    NavigationService.navigate(routeName, { deviceUid: this.state.deviceUid });
  };

  /**
   * Leaves this.state alone: auto_brightness changes there when the shadow comes back with the new
   * value. The name passed to sendAndWait is the same key componentDidUpdate compares.
   */
  private changeAutoBrightness = (value: boolean): void => {
    void sendAndWait(this, 'auto_brightness', () =>
      IoTManager.ShareInstance().settingsUpdate({ auto_brightness: value }),
    );
  };

  private changeDisableKey = (disable_key: boolean): void => {
    void sendAndWait(this, 'disable_key', () => IoTManager.ShareInstance().settingsUpdate({ disable_key }));
  };

  /**
   * The crop switch is a field of the shadow itself and not of its settings. That is why it is
   * sent with newSettingsUpdate and read with readShadowField, unlike its neighbours.
   */
  private onAutoCropPhotosChange = (photo_crop_switch: boolean): void => {
    void sendAndWait(this, 'photo_crop_switch', () =>
      IoTManager.ShareInstance().newSettingsUpdate({ photo_crop_switch }),
    );
  };

  private onBrightness = (brightness: number): void => {
    // The reported brightness may be a string, so it is converted before the strict comparison:
    // with '128' reported, releasing the slider at 128 sends nothing. An unchanged value would
    // also bring no brightness change for componentDidUpdate to react to.
    if (brightness === Number(readSetting(frameSettingsOf(this.props.shadow), 'brightness'))) return;
    void sendAndWait(this, 'brightness', () => IoTManager.ShareInstance().actionBrightnessChange(brightness));
  };

  // The switches follow the page's state, set before sending; the answer ends the spinner, not a report.
  private changeGesture = async (control: GestureSwitch, value: boolean): Promise<void> => {
    // Built from the switches as they stand before the setState below, since the record depends on
    // the current flags as well as on the one pressed.
    const record = gestureRecord(control, value, this.state);
    this.setState(record as GestureState);
    this.showLoading(null);
    const sent = await sendQuietly('gesture', () => IoTManager.ShareInstance().settingsUpdate({ ...record }));
    // Runs for both outcomes, as this path does not wait for the shadow to change. The error comes
    // after it, so that the hide does not follow the message.
    this.hindLoading();
    if (!sent) this.showNetworkError();
  };

  private onGestureAllChange = (value: boolean): void => void this.changeGesture('all', value);
  private onGestureVerticalValueChange = (value: boolean): void => void this.changeGesture('vertical', value);
  /**
   * Despite its general name this is the horizontal handler; the view ties it to the gesture_h
   * switch.
   */
  private onGestureValueChange = (value: boolean): void => void this.changeGesture('horizontal', value);

  /**
   * Gives an empty string when the device list does not contain the frame.
   */
  private deviceName(): string {
    return this.props.Devices.find((device) => device.deviceUid === this.state.deviceUid)?.deviceName ?? '';
  }

  private goToGoogle = (): void => {
    // The account page needs both a Google account in the store and an account on the frame's
    // shadow. If either is missing, the user goes through openGoogleSwitch instead.
    if (this.props.googleAccount.id && this.props.shadow.account) {
      NavigationService.navigate('GoogleAccount');
      return;
    }
    openGoogleSwitch(this.state.deviceUid, this.deviceName(), false);
  };

  private querySubAccounts = (): void => void this.askForRemoval();

  /**
   * The members are fetched first because the wording of the prompt depends on them as well as on
   * the role. The indicator is hidden before the alert opens, so the two do not overlap.
   */
  private askForRemoval = async (): Promise<void> => {
    const { deviceUid, isNormalDevice } = this.state;
    this.showLoading(null);
    const members = await getSumDeviceList({ deviceUid });
    this.hindLoading();
    const prompt = removalPrompt(isNormalDevice, members);
    // The cancel button has no handler, so pressing it sends nothing; removal starts from the
    // confirm button alone.
    Alert.alert(say(prompt.title), say(prompt.message), [
      { text: say(prompt.cancel) },
      { text: say(prompt.confirm), onPress: this.removeFrame },
    ]);
  };

  /**
   * An owner removes the frame by its id. A member leaving a shared frame also hands over the
   * shadow's channels, where missing channels count as an empty map.
   */
  private removeFrame = (): void => {
    const { deviceUid, isNormalDevice } = this.state;
    if (isNormalDevice) void removeOwnedFrame(deviceUid, this);
    else leaveSharedFrame(deviceUid, (this.props.shadow.channels ?? {}) as ChannelMap, this);
  };

  /**
   * Switch positions come from state, while brightness, update and connection values come straight
   * from the shadow. The email is passed on only if the shadow has an account: a user signed in to
   * Google still sees an empty text for a frame without one.
   */
  BaseRender(): React.ReactNode {
    const { shadow, Devices, Rooms, googleAccount } = this.props;
    const state = this.state;
    return (
      <DeviceSettingsView
        brightness={readSetting(frameSettingsOf(shadow), 'brightness')}
        cache_storage={state.cache_storage}
        cache_storage_rule={state.cache_storage_rule}
        photo_crop_switch={state.photo_crop_switch}
        gesture={state.gesture}
        gesture_v={state.gesture_v}
        gesture_h={state.gesture_h}
        auto_brightness={state.auto_brightness}
        disable_key={state.disable_key}
        deviceUid={state.deviceUid}
        isNormalDevice={state.isNormalDevice}
        Devices={Devices}
        Rooms={Rooms}
        ota={shadow.ota ?? {}}
        device_status={shadow.device_status}
        connect_status={shadow.connect_status}
        GoogleAccountEmail={shadow.account ? (googleAccount.email ?? '') : ''}
        navigate={this.navigate}
        onBrightness={this.onBrightness}
        changeAutoBrightness={this.changeAutoBrightness}
        onAutoCropPhotosChange={this.onAutoCropPhotosChange}
        changeDisableKey={this.changeDisableKey}
        onGestureAllChange={this.onGestureAllChange}
        onGestureVerticalValueChange={this.onGestureVerticalValueChange}
        onGestureValueChange={this.onGestureValueChange}
        goToGoogle={this.goToGoogle}
        querySubAccounts={this.querySubAccounts}
      />
    );
  }
}

/**
 * The shadow is handed over as one object and not field by field, which is what lets
 * componentDidUpdate compare it by reference.
 */
function mapStateToProps(state: RootState): DeviceSettingStateProps {
  return {
    shadow: state.DeviceShadowReducer,
    Devices: state.RoomsAndDevicesReducer.Devices,
    Rooms: state.RoomsAndDevicesReducer.Rooms,
    googleAccount: state.GoogleAccountReducer.account,
  };
}

/** The device settings page of the route table. */
export const DeviceSettingPage = Object.assign(connect(mapStateToProps)(DeviceSettingContainer), {
  navigationOptions: DeviceSettingContainer.navigationOptions,
});
