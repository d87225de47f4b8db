/*
 * Draws the settings hub from props and reports each user action through a callback, without
 * sending anything itself. It first finds the frame and its room by id and works out whether the
 * frame is asleep; those results decide the row texts and which controls are disabled. Ownership
 * decides whether the room, Google and family rows exist at all. Brightness and three of the
 * switches keep a local copy that changes at the touch, before the callback runs, while the
 * gesture switches show their props directly.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { ImageURISource } from 'react-native';
import { Button } from '../../common/components/Button';
import { CommonView } from '../../common/components/CommonView';
import { roomDisplayName } from '../../common/components/CommonView/roomDisplayName';
import { translateString } from '../../common/i18n';
import { isAndroid } from '../../common/platform/phoneOS';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { StyleTemplate } from '../../common/style/StyleTemplate';
import { Text } from '../../common/text/Text';
import type { DeviceInfo, RoomInfo, ShadowOta } from '../../services/iot/types';
import { ValueSlider } from '../home/devicehome/ValueSlider';
import { CapacityBlock } from './CapacityBlock';
import { hasFrameUpdate, isFrameAsleep } from './frameSettings';
import type { StorageQuota, StorageUse } from './types';
import { useFollowedState } from './useFollowedState';

/** The sub-pages the rows open, each with the frame's id. */
export type SettingsRoute =
  | 'DeviceNamePage'
  | 'RoomPage'
  | 'WiFiSettingPage'
  | 'FamilyShareHomePage'
  | 'BrightnessAndSleepModePage'
  | 'AboutDevicePage'
  | 'PrivacySettingsPage'
  | 'LegalInformationPage';

/**
 * The values arrive ready to show, except that brightness may be a string and is converted in the
 * component. disable_key has the opposite sense of the switch that displays it. ota may lack
 * fields or be empty.
 */
export interface DeviceSettingsViewProps {
  brightness: number | string;
  cache_storage: StorageUse;
  cache_storage_rule: StorageQuota | undefined;
  photo_crop_switch: boolean;
  gesture: boolean;
  gesture_v: boolean;
  gesture_h: boolean;
  auto_brightness: boolean;
  disable_key: boolean;
  deviceUid: string;
  isNormalDevice: boolean;
  Devices: DeviceInfo[];
  Rooms: RoomInfo[];
  ota: Partial<ShadowOta>;
  device_status?: string;
  connect_status?: string;
  GoogleAccountEmail: string;
  navigate: (routeName: SettingsRoute) => void;
  onBrightness: (value: number) => void;
  changeAutoBrightness: (value: boolean) => void;
  onAutoCropPhotosChange: (value: boolean) => void;
  changeDisableKey: (value: boolean) => void;
  onGestureAllChange: (value: boolean) => void;
  onGestureVerticalValueChange: (value: boolean) => void;
  onGestureValueChange: (value: boolean) => void;
  goToGoogle: () => void;
  querySubAccounts: () => void;
}

const SUB_ROW = '#F8F8F8';
/**
 * Limits of the brightness slider, which moves in whole steps from 12 to 235 and so cannot report
 * 0.
 */
const BRIGHTNESS_RANGE = { minimumValue: 12, maximumValue: 235, step: 1 } as const;

/**
 * Takes the translation category separately because the section titles are spread over more than
 * one.
 */
function SectionTitle({ text, category }: { text: string; category: string }): React.JSX.Element {
  return <Text style={styles.sectionTitle}>{translateString(category, text)}</Text>;
}

/** The frame's name, with the sharing member in brackets for a shared frame. */
function nameRowText(device: DeviceInfo | undefined, room: RoomInfo | undefined, isOwner: boolean): string {
  // For the name "Sofa Frame" in a room whose member is Ben, an owner sees "Sofa Frame" and anyone
  // else "Sofa Frame (Ben)". A room without a member adds no brackets, and a missing device gives
  // an empty name.
  const name = device?.deviceName ?? '';
  return !isOwner && room?.member ? `${name} (${room.member})` : name;
}

/** The settings hub: capacity, general and frame settings, more, and the removal button. */
export function DeviceSettingsView(props: DeviceSettingsViewProps): React.JSX.Element {
  // Local copies let a control show the new position immediately, since the page's own state for
  // these settings changes only when the shadow does. The handlers below set the copy first and
  // then call the page.
  const [autoBrightness, setAutoBrightness] = useFollowedState(props.auto_brightness);
  const [cropSwitch, setCropSwitch] = useFollowedState(props.photo_crop_switch);
  const [disableKey, setDisableKey] = useFollowedState(props.disable_key);
  // Converted once here, so that the slider gets a number even when the setting was reported as
  // text, such as '128'.
  const [brightness, setBrightness] = useFollowedState(Number(props.brightness));

  // The frame may be absent from the list, for instance before it has loaded. Device is then
  // undefined, the room is searched with an empty id, and the texts below fall back to empty
  // strings instead of throwing.
  const device = props.Devices.find((entry) => entry.deviceUid === props.deviceUid);
  const room = props.Rooms.find((entry) => entry.roomUid === (device?.roomUid ?? ''));
  // True only for a frame that is online and asleep or has its screen off. It disables the WLAN,
  // Google and family rows, the brightness slider and the removal button; the switches are left
  // enabled.
  const asleep = isFrameAsleep(props.connect_status, props.device_status);
  const owner = props.isNormalDevice;
  // Builds a plain row that opens a sub-page. A row without the last two arguments has no
  // description and stays enabled. The Google row does not use it because it calls goToGoogle
  // instead of navigating, and the "About Device" row because it needs a badge.
  const row = (
    testID: string,
    title: string,
    category: string,
    routeName: SettingsRoute,
    desc = '',
    disabled = false,
  ) => (
    <CommonView.ButtonItemView
      testID={testID}
      title={translateString(category, title)}
      desc={desc}
      disabled={disabled}
      style={styles.row}
      onPress={() => props.navigate(routeName)}
    />
  );

  // The category names, including the spelling 'FamliyShare', and the non-breaking space in the
  // "Frame Settings" title are part of what translateString is given, so changing them changes
  // what is looked up. Rows written as "owner && …" leave nothing behind for a shared frame, as
  // React renders no output for false.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="device-settings">
      <SectionTitle text="Frame Capacity" category="setting" />
      <View style={styles.card}>
        <CapacityBlock cache_storage={props.cache_storage} cache_storage_rule={props.cache_storage_rule} />
      </View>

      <SectionTitle text="General Settings" category="setting" />
      <View style={styles.card}>
        {row('setting-name', 'Frame Name', 'main', 'DeviceNamePage', nameRowText(device, room, owner))}
        {owner && row('setting-room', 'Room', 'main', 'RoomPage', roomDisplayName(room?.roomName ?? ''))}
        {row('setting-wlan', 'WLAN', 'main', 'WiFiSettingPage', device?.deviceWifi ?? '', asleep)}
        {owner && (
          <CommonView.ButtonItemView
            testID="setting-google"
            title={translateString('nav', 'Google Photos Account')}
            desc={props.GoogleAccountEmail}
            disabled={asleep}
            style={styles.row}
            onPress={props.goToGoogle}
          />
        )}
      </View>

      <SectionTitle text={'Frame\u00A0Settings'} category="nav" />
      <View style={styles.card}>
        {owner && row('setting-family', 'Family Sharing', 'FamliyShare', 'FamilyShareHomePage', '', asleep)}
        {row('setting-sleep', 'Sleep Mode', 'nav', 'BrightnessAndSleepModePage')}
        <View style={[StyleManager.ItemContainerRow, styles.row]} testID="setting-brightness-group">
          <Text style={StyleManager.ItemLeftTextStyle}>{translateString('FamliyShare', 'Screen Brightness')}</Text>
          <Image source={ImageManager.Channerl_list_more_ic} style={[StyleManager.ItemRightIconStyle, styles.down]} />
        </View>
        <CommonView.SwitchItemView
          testID="setting-auto-brightness"
          title={translateString('nav', 'Auto-Brightness')}
          state={autoBrightness}
          style={styles.subRow}
          onValueChange={(value) => {
            // The copy moves first so that the switch does not wait for the frame's answer; the
            // page then sends the value.
            setAutoBrightness(value);
            props.changeAutoBrightness(value);
          }}
        />
        <View style={[StyleManager.ItemContainerRow, styles.subRow]}>
          <Text style={StyleManager.ItemLeftTextStyle}>{translateString('main', 'Brightness')}</Text>
          <ValueSlider
            testID="setting-brightness"
            controlMode="brightness"
            value={brightness}
            {...BRIGHTNESS_RANGE}
            disabled={asleep}
            style={styles.slider}
            minimumTrackTintColor={ColorManager.color_Slider}
            thumbImage={isAndroid() ? (ImageManager.radio_button as ImageURISource) : undefined}
            onSlidingComplete={(value) => {
              // Called when the user lets go of the slider, so one drag leads to one report and
              // not to a stream of values. Keeping the value locally holds the thumb where it was
              // released.
              setBrightness(value);
              props.onBrightness(value);
            }}
          />
        </View>
        <CommonView.SwitchItemView
          testID="setting-auto-crop"
          title={translateString('setting', 'Auto Crop Photos')}
          state={cropSwitch}
          style={styles.row}
          onValueChange={(value) => {
            // Same order as the auto-brightness switch: the local position first, then the page.
            setCropSwitch(value);
            props.onAutoCropPhotosChange(value);
          }}
        />
        <CommonView.SwitchItemView
          testID="setting-key-light"
          title={translateString('setting', 'Frame Key Light')}
          state={!disableKey}
          style={styles.row}
          onValueChange={(value) => {
            // The row shows "key light on" while the setting says "key disabled", so the value is
            // inverted in both directions. Turning the switch on (value true) stores and sends
            // disable_key = false, and state={!disableKey} turns that back into an "on" switch.
            setDisableKey(!value);
            props.changeDisableKey(!value);
          }}
        />
        {(
          [
            ['setting-motion', 'Motion Control', props.gesture, props.onGestureAllChange, styles.row],
            [
              'setting-channel-switch',
              'Channel Switch',
              props.gesture_v,
              props.onGestureVerticalValueChange,
              styles.subRow,
            ],
            ['setting-content-switch', 'Content Switch', props.gesture_h, props.onGestureValueChange, styles.subRow],
          ] as const
        ).map(([testID, title, state, onValueChange, style]) => (
          // The page sets the gesture switches before it sends, so they show its state as given.
          <CommonView.SwitchItemView
            key={testID}
            testID={testID}
            title={translateString('nav', title)}
            state={state}
            style={style}
            onValueChange={onValueChange}
          />
        ))}
      </View>

      <SectionTitle text="More" category="setting" />
      <View style={styles.card}>
        <CommonView.ButtonItemView
          testID="setting-about"
          title={translateString('nav', 'About Device')}
          dot={hasFrameUpdate(props.ota) ? 1 : undefined}
          style={styles.row}
          onPress={() => props.navigate('AboutDevicePage')}
        />
        {row('setting-privacy', 'Privacy Settings', 'nav', 'PrivacySettingsPage')}
        {row('setting-legal', 'Legal Information', 'nav', 'LegalInformationPage')}
      </View>

      <Button
        testID="setting-remove"
        title={translateString('setting', 'Remove Device')}
        disabled={asleep}
        style={[StyleTemplate.ButtonStyleOutLine, styles.remove]}
        textStyle={styles.removeText}
        onPress={props.querySubAccounts}
      />
    </ScrollView>
  );
}

/**
 * Declared below the components that use it. That works because they read it while rendering,
 * after the whole module has been evaluated. subRow differs from row in its background alone and
 * marks the entries that belong to the row above them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  sectionTitle: { marginHorizontal: 20, marginTop: 20, marginBottom: 8, fontSize: 13, color: ColorManager.gray_9 },
  card: { backgroundColor: ColorManager.white },
  row: { backgroundColor: ColorManager.white },
  subRow: { backgroundColor: SUB_ROW },
  slider: { width: '60%', paddingHorizontal: 10 },
  down: { transform: [{ rotate: '90deg' }] },
  remove: { alignSelf: 'center', marginVertical: 30 },
  removeText: { color: ColorManager.red },
});
