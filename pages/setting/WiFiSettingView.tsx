/*
 * Shows the network name it is given and a button for moving to another network. The button does
 * not call `changeWiFi` itself: it opens a question, and only the Confirm answer runs the
 * callback.
 */
import React from 'react';
import { View } from 'react-native';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { SettingsBottomButton } from './SettingsBottomButton';
import { settingStyles } from './settingStyles';

export interface WiFiSettingViewProps {
  /**
   * Shown as it stands. The page passes an empty string when it finds no record of the device or
   * its network, which leaves the row blank but present.
   */
  current_wifi: string;
  changeWiFi: () => void;
}

/** The network the frame was registered with, and the road to a new one. */
export function WiFiSettingView({ current_wifi, changeWiFi }: WiFiSettingViewProps): React.JSX.Element {
  // Cancel has no `onPress`, so choosing it runs nothing here. The title is left empty and the
  // whole question stands in the message.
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
    <View style={settingStyles.page} testID="wifi-setting">
      <Text style={settingStyles.caption}>{translateString('setting', 'WLAN Network')}</Text>
      <View style={settingStyles.row}>
        <Text style={StyleManager.ItemLeftTextStyle} testID="wifi-current">
          {current_wifi}
        </Text>
      </View>
      <SettingsBottomButton
        testID="wifi-new-network"
        title={translateString('setting', 'Connect to New Network')}
        style={styles.bottom}
        onPress={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 40, marginBottom: 0 },
});
