import React from 'react';
import { View } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { StyleTemplate } from '../../common/style/StyleTemplate';
import { Text } from '../../common/text/Text';

export interface WiFiSettingViewProps {
  current_wifi: string;
  changeWiFi: () => void;
}

/** The network the frame was registered with, and the road to a new one. */
export function WiFiSettingView({ current_wifi, changeWiFi }: WiFiSettingViewProps): React.JSX.Element {
  const confirm = (): void =>
    Alert.alert(
      '',
      translateString('setting', 'Switching the network needs to ensure that the phone is with the device.'),
      [
        { text: translateString('global', 'Cancel') },
        { text: translateString('global', 'Confirm'), onPress: changeWiFi },
      ],
    );
  return (
    <View style={styles.page} testID="wifi-setting">
      <Text style={styles.caption}>{translateString('setting', 'WLAN Network')}</Text>
      <View style={styles.row}>
        <Text style={StyleManager.ItemLeftTextStyle} testID="wifi-current">
          {current_wifi}
        </Text>
      </View>
      <Button
        testID="wifi-new-network"
        title={translateString('setting', 'Connect to New Network')}
        style={[StyleTemplate.ButtonStyle, styles.bottom]}
        textStyle={styles.buttonText}
        onPress={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  caption: { marginHorizontal: 20, marginTop: 20, marginBottom: 8, fontSize: 13, color: ColorManager.gray_9 },
  row: { height: 56, justifyContent: 'center', backgroundColor: ColorManager.white },
  bottom: { position: 'absolute', bottom: 40, alignSelf: 'center' },
  buttonText: { color: ColorManager.white },
});
