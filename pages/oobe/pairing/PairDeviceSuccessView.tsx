import React from 'react';
import { Image, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleManager } from '../../../common/style/StyleManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { StyleTemplate } from '../../../common/style/StyleTemplate';
import { Text } from '../../../common/text/Text';
import type { BleConnectedDevice } from '../types';

export interface PairDeviceSuccessViewProps {
  device: BleConnectedDevice;
  getWiFiList: () => void;
}

/** The pairing number of the linked frame, to compare with the one the frame shows. */
export function PairDeviceSuccessView({ device, getWiFiList }: PairDeviceSuccessViewProps): React.JSX.Element {
  return (
    <View style={styles.root} testID="pair-device">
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
      <Button
        testID="pair-connect"
        title={translateString('connect', 'Connect')}
        onPress={getWiFiList}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorManager.white, paddingHorizontal: 24, paddingBottom: 40 },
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
  button: { ...StyleTemplate.ButtonStyle, alignSelf: 'center' },
});
