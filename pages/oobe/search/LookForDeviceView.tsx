/*
 * Draws the device search page from props alone, keeping no state of its own. The Bluetooth, guide
 * and failure flags go through searchViewState, which gives back one state name, and the root
 * shows the panel that matches it. Presses on the panels' buttons go back to the owner through
 * callbacks, and what they change returns as new props.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { OobeButton } from '../OobeButton';
import { oobeStyles } from '../oobeStyles';
import { searchViewState } from './lookForDeviceRules';
import { SearchingRingsView } from './SearchingRingsView';

export interface LookForDeviceViewProps {
  /**
   * Set once a search has failed, for instance when the page's time limit runs out; it leads to
   * the steps with Try Again.
   */
  connectedFail: boolean;
  BluetoothState: boolean;
  /**
   * Undefined is handled like true: only an explicit false switches the guide to its Bluetooth
   * step.
   */
  ios_bluetooth_permissions: boolean | undefined;
  /**
   * The page sets this when the location permission is missing or iOS Bluetooth was refused.
   */
  skipSetting: boolean;
  /**
   * Returns nothing, so the view does not learn what the user changed in the settings. The page
   * checks the permission again in AppActive and passes a new skipSetting.
   */
  openAppSetting: () => void;
  tryAgain: () => void;
}

/**
 * Has no button: the panel goes away when a new BluetoothState arrives from the owner.
 */
function BluetoothOffView(): React.JSX.Element {
  return (
    <View style={styles.centre} testID="search-bluetooth-off">
      <Image source={ImageManager.bt_icon} style={oobeStyles.picture} />
      <Text category="connect" style={oobeStyles.title}>
        Bluetooth is Not Open.
      </Text>
      <Text category="connect" style={oobeStyles.text}>
        Turn-on Bluetooth to pair device.
      </Text>
    </View>
  );
}

/**
 * Serves both kinds of refusal, with only the second step differing. If location and Bluetooth are
 * both refused, the Bluetooth step is the one shown, since bluetoothAllowed alone decides the
 * text.
 */
function PermissionGuideView({
  bluetoothAllowed,
  openAppSetting,
}: {
  bluetoothAllowed: boolean;
  openAppSetting: () => void;
}) {
  return (
    <View style={styles.fill} testID="search-permission-guide">
      <View style={styles.guide}>
        <Text category="connect" style={oobeStyles.text}>
          I can&apos;t find the surrounding devices without permission. Please follow the steps below to enable the
          permission.
        </Text>
        <Text category="connect" style={styles.step}>
          1. Go to settings.
        </Text>
        <Text category="connect" style={styles.step}>
          {bluetoothAllowed ? '2. Select permissions then allow location.' : '2. Allow device to use Bluetooth'}
        </Text>
      </View>
      <OobeButton testID="search-open-settings" title="Device Settings" category="nav" onPress={openAppSetting} />
    </View>
  );
}

/**
 * One step of the instructions: a dot, and beside it the heading with its content below. The
 * content column takes the remaining width, so long steps wrap next to the dot instead of under
 * it.
 */
function Bullet({ heading, children }: { heading: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.bullet} />
      <View style={styles.fill}>
        <Text category="connect" style={styles.stepHeading}>
          {heading}
        </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The key icons sit inside the Text, so they flow and wrap with the words around them. The pieces
 * of the sentence are string expressions because JSX trims blanks at the ends of lines, which
 * would close the gaps beside the icons.
 */
function DeviceNotFoundView({ tryAgain }: { tryAgain: () => void }): React.JSX.Element {
  return (
    <View style={styles.fill} testID="search-not-found">
      <View style={styles.centre}>
        <Image source={ImageManager.device_not_found} style={oobeStyles.picture} />
        <Text category="connect" style={oobeStyles.title}>
          No Device Found?
        </Text>
        <Text category="setting" style={oobeStyles.text}>
          Please make sure your device is plugged into the power outlet and then follow below steps:
        </Text>
      </View>
      <Bullet heading="Step1">
        <Text category="connect" style={styles.step} testID="search-step1">
          {'Click  '}
          <Image source={ImageManager.OOBE_favorate_frame} style={styles.keyIcon} testID="key-favorite" />
          {'  and  '}
          <Image source={ImageManager.OOBE_less_frame} style={styles.keyIcon} testID="key-less" />
          {'  button on the Pomaru Pictorwell device to reset the device'}
        </Text>
      </Bullet>
      <Bullet heading="Step2">
        <Text category="connect" style={styles.step}>
          {'Click "Try Again" button in Pomaru Pictorwell app to search the device again'}
        </Text>
      </Bullet>
      <OobeButton testID="search-try-again" title="Try Again" category="connect" onPress={tryAgain} />
    </View>
  );
}

/** What the device search shows: Bluetooth off, the permission guide, not found, or the search itself. */
export function LookForDeviceView(props: LookForDeviceViewProps): React.JSX.Element {
  // The arguments go in as Bluetooth, guide, failure: true, false, true gives 'notFound', and
  // true, true, false gives 'permissionGuide'. A new state name needs its own branch below, or the
  // root stays empty.
  const state = searchViewState(props.BluetoothState, props.skipSetting, props.connectedFail);
  return (
    <View style={oobeStyles.root} testID="look-for-device">
      {state === 'bluetoothOff' && <BluetoothOffView />}
      {state === 'permissionGuide' && (
        <PermissionGuideView
          bluetoothAllowed={props.ios_bluetooth_permissions !== false}
          openAppSetting={props.openAppSetting}
        />
      )}
      {state === 'notFound' && <DeviceNotFoundView tryAgain={props.tryAgain} />}
      {state === 'searching' && (
        <View style={styles.centre} testID="search-searching">
          <SearchingRingsView />
          <Text category="connect" style={oobeStyles.title}>
            Looking for Device...
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * keyIcon is 18 high and the step text has a line height of 22, so an icon fits within its line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', paddingTop: 40 },
  guide: { flex: 1, paddingTop: 40 },
  step: { marginTop: 8, fontSize: 14, lineHeight: 22, color: ColorManager.gray_7 },
  stepHeading: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: ColorManager.title_color },
  bulletRow: { flexDirection: 'row', marginTop: 16 },
  bullet: { width: 8, height: 8, borderRadius: 4, marginTop: 6, marginRight: 10, backgroundColor: '#007AFF' },
  keyIcon: { width: 18, height: 18, resizeMode: 'contain' },
});
