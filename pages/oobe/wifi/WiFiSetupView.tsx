import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';
import { StyleManager } from '../../../common/style/StyleManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { OobeButton } from '../OobeButton';
import { NetworkNameInput } from './NetworkNameInput';
import { PasswordInput } from './PasswordInput';
import { TurningSpinner } from './TurningSpinner';

export interface WiFiSetupViewProps {
  defaultSSID: string;
  mima: string;
  connecting: boolean;
  registering: boolean;
  connect: (ssid: string, password: string) => void;
  defaultSSIDChange: (text: string) => void;
  passwordChange: (text: string) => void;
  selectNetwork: () => void;
  selectSecurity: () => void;
}

/** "WLAN Set up": the network form, or the spinner while the frame is handed the network or registered. */
export function WiFiSetupView(props: WiFiSetupViewProps): React.JSX.Element {
  const { defaultSSID, mima, connecting, registering } = props;
  return (
    <ScrollView style={styles.root} keyboardShouldPersistTaps="handled" testID="wifi-setup">
      <Text category="connect" style={StyleManager.pageTitleStyle}>
        WLAN Set up
      </Text>
      {connecting ? (
        <TurningSpinner registering={registering} />
      ) : (
        <View style={styles.form} testID="wifi-form">
          <View style={styles.line}>
            <NetworkNameInput value={defaultSSID} onChangeText={props.defaultSSIDChange} />
            <TouchableOpacity onPress={props.selectNetwork} testID="wifi-select-network" style={styles.pick}>
              <Text category="connect" style={styles.link}>
                Select Network
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.line}>
            <PasswordInput value={mima} onChangeText={props.passwordChange} />
          </View>
          <OobeButton
            testID="wifi-connect"
            title="Connect"
            category="connect"
            onPress={() => props.connect(defaultSSID, mima)}
          />
          <TouchableOpacity onPress={props.selectSecurity} testID="wifi-advanced" style={styles.advanced}>
            <Text category="connect" style={styles.link}>
              Advanced
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorManager.white },
  form: { paddingHorizontal: 24, paddingTop: 24 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: ColorManager.gray_15,
  },
  pick: { marginLeft: 12 },
  link: { fontSize: 14, lineHeight: 20, color: ColorManager.color_blue_1 },
  advanced: { alignSelf: 'center', marginTop: 20, padding: 8 },
});
