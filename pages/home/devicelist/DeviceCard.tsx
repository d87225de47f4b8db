/*
 * Draws one frame of the device list from its connection state and its shadow. The icon, dot
 * colour, label and presence of the screen switch come from one presentation lookup, so they
 * change together. Tapping the body opens the frame unless it is still connecting, and tapping the
 * storage badge explains that the frame is full. The component keeps no state of its own.
 */
import { displayText } from '../../../common/utils/displayText';
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { cardPresentation, storageIsFull } from './cardState';
import { ScreenOnOffSwitchContainer } from './ScreenOnOffSwitchContainer';
import { CONNECTING } from './types';
import type { DeviceCardProps } from './types';

/**
 * The two sentences are translated separately and joined by a line break, so each needs its own
 * entry in the translations.
 */
function showStorageFull(): void {
  const message = `${translateString('main', 'The storage space of your frame is full.')}\n${translateString(
    'main',
    'Please delete photos or videos you no longer want',
  )}`;
  Alert.alert('', message, [{ text: 'OK' }]);
}

/** One frame of the list: icon, storage badge, screen switch, name and state. */
export function DeviceCard({
  item,
  connectState,
  shadow,
  toDeviceHome,
  showTipFunc,
}: DeviceCardProps): React.JSX.Element {
  // The shadow may be absent before a frame has reported, hence the optional chaining: the lookup
  // then gets undefined for the switch setting.
  const look = cardPresentation(connectState, shadow?.reported?.settings?.voice_screen_onoff);
  const open = (): void => {
    // A tap while connecting does nothing. In other states, a disconnected one included, the tap
    // goes through, and a frame without a name passes an empty string.
    if (connectState !== CONNECTING) toDeviceHome(item.deviceUid, item.deviceName ?? '');
  };
  // The badge is a touch area nested in the body's touch area. The innermost one takes the press,
  // so tapping the badge shows the alert without opening the frame.
  return (
    <View style={styles.card} testID={`device-card-${item.deviceUid}`}>
      <TouchableOpacity style={styles.body} onPress={open} activeOpacity={0.8} testID={`device-open-${item.deviceUid}`}>
        <View style={styles.iconRow}>
          <Image source={ImageManager[look.icon]} style={styles.icon} resizeMode="contain" />
          {storageIsFull(shadow) ? (
            <TouchableOpacity style={styles.badge} onPress={showStorageFull} testID={`storage-badge-${item.deviceUid}`}>
              <Text style={styles.badgeText}>!</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {displayText(item.deviceName ?? '')}
        </Text>
        <View style={styles.stateRow}>
          <View style={[styles.dot, { backgroundColor: look.dot }]} testID={`device-dot-${item.deviceUid}`} />
          <Text category="main" style={styles.state} testID={`device-state-${item.deviceUid}`}>
            {look.label}
          </Text>
        </View>
      </TouchableOpacity>
      {look.showsSwitch ? (
        // Beside the card's touch area, not inside it, so a toggle does not also open the frame.
        <View style={styles.switch}>
          <ScreenOnOffSwitchContainer deviceUid={item.deviceUid} showTipFunc={showTipFunc} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The switch is positioned absolutely because it lies outside the body. Its 15 from the top and
 * right equals the body's padding, which puts its top edge level with the icon's, so change these
 * values together. The badge's offsets of -6 let it overhang the icon's top left corner.
 */
const styles = StyleSheet.create({
  card: {
    width: 160,
    height: 130,
    marginBottom: 15,
    borderRadius: 10,
    backgroundColor: ColorManager.white,
    elevation: 2,
    shadowColor: ColorManager.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  body: { flex: 1, padding: 15 },
  iconRow: { alignSelf: 'flex-start' },
  switch: { position: 'absolute', top: 15, right: 15 },
  icon: { width: 44, height: 44 },
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ColorManager.red_1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { fontSize: 11, lineHeight: 14, fontWeight: 'bold', color: ColorManager.white },
  name: { marginTop: 14, fontSize: 16, lineHeight: 20, fontWeight: '600', color: ColorManager.title_color },
  stateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  state: { fontSize: 13, lineHeight: 16, color: ColorManager.gray_2 },
});
