/*
 * Draws the pairing number over a picture of the frame and offers "Connect". The number comes
 * straight from the device passed in, and comparing it with the frame is left to the user: no code
 * here checks for a match. Pressing the button hands control back to the page, which opens the
 * Wi-Fi list.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleManager } from '../../../common/style/StyleManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { OobeButton } from '../OobeButton';
import { oobeStyles } from '../oobeStyles';
import type { BleConnectedDevice } from '../types';

export interface PairDeviceSuccessViewProps {
  /**
   * Only `code` is read from it.
   */
  device: BleConnectedDevice;
  /**
   * Runs on "Connect", which is the user's confirmation that the numbers match.
   */
  getWiFiList: () => void;
}

/** The pairing number of the linked frame, to compare with the one the frame shows. */
export function PairDeviceSuccessView({ device, getWiFiList }: PairDeviceSuccessViewProps): React.JSX.Element {
  return (
    <View style={oobeStyles.root} testID="pair-device">
      <View style={styles.body}>
        <Text category="nav" style={StyleManager.pageTitleStyle}>
          Pictorwell
        </Text>
        <Text category="connect" style={styles.text}>
          Please make sure that the numbers displayed on your Pictorwell device match the one below.
        </Text>
        <View style={styles.frame}>
          <Image source={ImageManager.Pictorwell_ic} style={styles.picture} />
          <Text style={styles.code} testID="pair-code">
            {device.code}
          </Text>
        </View>
      </View>
      <OobeButton testID="pair-connect" title="Connect" category="connect" onPress={getWiFiList} />
    </View>
  );
}

/**
 * `frame` and `picture` share the size 240 x 170 and have to change together. The picture is
 * positioned absolutely and takes no layout space, which leaves the code as the only child to be
 * centred; being rendered later, it is drawn on top.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  text: { marginTop: 12, fontSize: 14, lineHeight: 20, color: ColorManager.gray_2 },
  frame: {
    marginTop: 40,
    alignSelf: 'center',
    width: 240,
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', width: 240, height: 170, resizeMode: 'contain' },
  code: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: ColorManager.title_color },
});
