/*
 * Draws the frame's software page in one of three forms: the installed version with a reassuring
 * line, a grey label while an update runs, or a button that installs the offered version. The form
 * comes from softwareUpdateState alone, and mayStartUpdate then decides whether the button can be
 * pressed. The component keeps no state of its own, so pressing the button changes nothing here
 * until new props arrive.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { ShadowOta } from '../../services/iot/types';
import { mayStartUpdate, softwareUpdateState } from './aboutDeviceRules';
import { settingStyles } from './settingStyles';

/**
 * Partial makes each update field optional, which is why both versions fall back to an empty
 * string when drawn. The two status strings stay required because mayStartUpdate needs them.
 */
export interface DeviceSoftwareUpdateViewProps extends Partial<ShadowOta> {
  connect_status: string;
  device_status: string;
  startOta: () => void;
}

/** Whether the frame's software is current, and the button that installs the version it offers. */
export function DeviceSoftwareUpdateView(props: DeviceSoftwareUpdateViewProps): React.JSX.Element {
  const state = softwareUpdateState(props);
  // Returning here leaves two forms below: 'updating' gets the label, and whatever else
  // softwareUpdateState answers gets the button.
  if (state === 'upToDate') {
    return (
      <View style={[settingStyles.page, styles.centred]} testID="software-update">
        <Text style={styles.version} testID="software-update-version">
          {props.base_version ?? ''}
        </Text>
        <Text style={styles.upToDate} testID="software-update-current">
          {translateString('setting', "Your device's software is up to date.")}
        </Text>
      </View>
    );
  }
  // One flag drives both the disabled prop and the text colour, so a blue label always means a
  // button that can be pressed.
  const enabled = mayStartUpdate(props.connect_status, props.device_status);
  return (
    <View style={settingStyles.page} testID="software-update">
      <View style={styles.row}>
        <Text style={styles.target} testID="software-update-version">
          {props.target_version ?? ''}
        </Text>
      </View>
      {state === 'updating' ? (
        <View style={styles.row}>
          <Text style={[styles.action, styles.grey]} testID="software-update-updating">
            {translateString('setting', 'Updating')}
          </Text>
        </View>
      ) : (
        <TouchableOpacity
          style={styles.row}
          disabled={!enabled}
          onPress={props.startOta}
          testID="software-update-install"
        >
          <Text style={[styles.action, enabled ? styles.blue : styles.grey]}>
            {translateString('setting', 'Download and Install')}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The action style sets no colour, so each use has to add blue or grey after it.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  version: { fontSize: 17, color: ColorManager.gray_7, marginBottom: 10 },
  upToDate: { fontSize: 15, color: ColorManager.gray_9, textAlign: 'center', marginHorizontal: 20 },
  row: { height: 50, marginTop: 50, justifyContent: 'center', backgroundColor: ColorManager.white },
  target: { marginLeft: 20, fontSize: 15, color: ColorManager.gray_7 },
  action: { textAlign: 'center', fontSize: 15 },
  blue: { color: ColorManager.color_blue_1 },
  grey: { color: ColorManager.gray_16 },
});
