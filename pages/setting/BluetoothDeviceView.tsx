/*
 * Draws the Bluetooth switch, a removable row for each paired name, and the button that starts
 * pairing. The switch position is held locally so it moves at once on a tap, while the pairing
 * flag and the names come straight from props. Taps go out through the three callbacks, and the
 * parent's next props bring the outcome back.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Button } from '../../common/components/Button';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { StyleTemplate } from '../../common/style/StyleTemplate';
import { Text } from '../../common/text/Text';
import { settingStyles } from './settingStyles';
import { useFollowedState } from './useFollowedState';

export interface BluetoothDeviceViewProps {
  bt_state: boolean;
  enable_pair: boolean;
  /**
   * Names may repeat: each row's key joins the name and its index, so two devices called "Phone"
   * get the keys Phone0 and Phone1.
   */
  paired: string[];
  /**
   * Receives the name shown in the row, not its index.
   */
  delete: (name: string) => void;
  /**
   * Gets the new switch position, though the page passes a handler without parameters and works
   * from its reported state instead.
   */
  changeBTState: (on: boolean) => void;
  enablePair: () => void;
}

/** The frame's own Bluetooth: the switch, its paired devices and pairing mode. */
export function BluetoothDeviceView(props: BluetoothDeviceViewProps): React.JSX.Element {
  const [switchOn, setSwitchOn] = useFollowedState(props.bt_state);
  const onSwitch = (on: boolean): void => {
    // Move the local switch first; the prop changes only after the parent has a new report.
    setSwitchOn(on);
    props.changeBTState(on);
  };
  // Uses the local switch, so the button is enabled as soon as the user switches on, even while
  // props.bt_state is still false. The "Ready to pair." text waits for the reported bt_state
  // together with enable_pair, and that same flag disables the button.
  const mayPair = switchOn && !props.enable_pair;
  return (
    <View style={[settingStyles.page, styles.page]} testID="bluetooth-devices">
      <View style={styles.block}>
        <CommonView.SwitchItemView
          testID="bluetooth-switch"
          title={translateString('setting', 'Bluetooth')}
          state={switchOn}
          onValueChange={onSwitch}
        />
      </View>
      <Text style={styles.caption}>{translateString('setting', 'Paired Devices')}</Text>
      {props.paired.map((name, at) => (
        <View key={`${name}${at}`} style={styles.device} testID="bluetooth-paired">
          <Image source={ImageManager.setting_list_bluetooth_ic} style={styles.icon} />
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <TouchableOpacity testID={`bluetooth-remove-${at}`} onPress={() => props.delete(name)}>
            <Image source={ImageManager.close_ic} style={styles.icon} />
          </TouchableOpacity>
        </View>
      ))}
      {props.bt_state && props.enable_pair && (
        <Text style={styles.ready} testID="bluetooth-ready">
          {translateString('setting', 'Ready to pair.')}
        </Text>
      )}
      <Button
        testID="bluetooth-pair"
        title={translateString('setting', 'Enable Pairing Mode')}
        disabled={!mayPair}
        style={[StyleTemplate.ButtonStyle, styles.pair, !mayPair && styles.pairOff]}
        textStyle={settingStyles.buttonText}
        onPress={props.enablePair}
      />
    </View>
  );
}

/**
 * The pair button is positioned absolutely, 50 above the bottom edge, so a long device list
 * doesn't push it down. pairOff comes last in the button's style array so that its grey background
 * wins.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 20 },
  block: { backgroundColor: ColorManager.white },
  caption: { fontSize: 13, color: ColorManager.gray_9, marginLeft: 20, marginTop: 20, marginBottom: 10 },
  device: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: ColorManager.white },
  icon: { width: 24, height: 24, marginHorizontal: 15 },
  name: { flex: 1, fontSize: 15, color: ColorManager.gray_7 },
  ready: { marginTop: 30, textAlign: 'center', fontSize: 14, color: ColorManager.gray_7 },
  pair: { position: 'absolute', bottom: 50, alignSelf: 'center', width: 330, height: 50, borderRadius: 25 },
  pairOff: { backgroundColor: ColorManager.gray_18 },
});
