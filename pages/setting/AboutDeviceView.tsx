/*
 * Lays out the about page from its props alone, with no state of its own: the update row on top,
 * the identity rows and build number below, and the reset button at the bottom. Presses leave
 * through the two callbacks, and the reset passes through a confirmation alert first. Whether the
 * badge shows and whether the reset is enabled is decided by the imported rules, not here.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../common/components/Button';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { StyleTemplate } from '../../common/style/StyleTemplate';
import { Text } from '../../common/text/Text';
import type { ShadowOta } from '../../services/iot/types';
import { mayFactoryReset, shownSerialNumber } from './aboutDeviceRules';
import { hasFrameUpdate } from './frameSettings';
import { settingStyles } from './settingStyles';

/**
 * The ota fields are optional because the page spreads in whatever the frame reported, and
 * hasFrameUpdate is given the whole props object to read them from. The serial number is left
 * unknown, so it must go through shownSerialNumber before it can be rendered.
 */
export interface AboutDeviceViewProps extends Partial<ShadowOta> {
  serial_number?: unknown;
  connect_status: string;
  device_status: string;
  deviceName: string;
  software_version?: string;
  model_name?: string;
  openSoftwareUpdate: () => void;
  resetDevice: () => void;
}

/** Who the frame is and what it runs, the road to its update and its factory reset. */
export function AboutDeviceView(props: AboutDeviceViewProps): React.JSX.Element {
  // Confirm is the sole way to resetDevice. Cancel has no handler, so choosing it sends nothing
  // and shows no overlay.
  const confirmReset = (): void =>
    Alert.alert('', translateString('setting', 'Are you sure you want to factory reset?'), [
      { text: translateString('global', 'Cancel') },
      { text: translateString('global', 'Confirm'), onPress: props.resetDevice },
    ]);
  // The titles are translation keys, translated when the row is drawn. The testID also serves as
  // the React key, so a new row needs one that is not yet in the list.
  const rows: [testID: string, title: string, value: string][] = [
    ['about-name', 'Frame Name', props.deviceName],
    ['about-model', 'Model', props.model_name ?? ''],
    ['about-serial', 'Serial Number', shownSerialNumber(props.serial_number)],
  ];
  // The badge is the text '1' or nothing at all, so it signals that an update exists and is not a
  // count. The reset button follows both the connection and the device status: a frame that
  // reports 'screenoff', for instance, has it disabled.
  return (
    <View style={settingStyles.page} testID="about-device">
      <View style={styles.updateSection}>
        <CommonView.ButtonItemView
          testID="about-software-update"
          title={translateString('setting', 'Software Update')}
          dot={hasFrameUpdate(props) ? '1' : undefined}
          onPress={props.openSoftwareUpdate}
        />
      </View>
      <View style={styles.section}>
        {rows.map(([testID, title, value]) => (
          <CommonView.ItemView key={testID} testID={testID} title={translateString('setting', title)} desc={value} />
        ))}
        <CommonView.ItemView title={translateString('setting', 'Build Number')} />
        <Text style={styles.build} testID="about-build">
          {props.software_version ?? ''}
        </Text>
      </View>
      <Button
        testID="about-factory-reset"
        title={translateString('setting', 'Factory Reset Device')}
        disabled={!mayFactoryReset(props.connect_status, props.device_status)}
        style={[StyleTemplate.ButtonStyleOutLine, styles.reset]}
        textStyle={styles.resetText}
        onPress={confirmReset}
      />
    </View>
  );
}

/**
 * The reset button is taken out of the normal layout and pinned 40 above the bottom edge, so it
 * does not move when rows are added, but content that grows far enough would run beneath it.
 */
const styles = StyleSheet.create({
  updateSection: { backgroundColor: ColorManager.white, marginVertical: 15 },
  section: { backgroundColor: ColorManager.white },
  build: { fontSize: 13, lineHeight: 16, color: ColorManager.gray_9, marginHorizontal: 20, marginBottom: 10 },
  reset: { position: 'absolute', bottom: 40, alignSelf: 'center' },
  resetText: { color: ColorManager.red },
});
