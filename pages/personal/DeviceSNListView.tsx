/*
 * Offers two ways to name a frame, tapping a listed one or typing a serial, and keeps both in one
 * text state. A mark writes its serial into that state and the input edits the same text, so the
 * last action wins and the two cannot contradict each other. Submitting hands the current text to
 * the owner, which does the navigation.
 */
import React, { useState } from 'react';
import { Image, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { displayText } from '../../common/utils/displayText';
import type { SerialRow } from './serviceRequestRules';
import { serialOf } from './webViewTargets';

/**
 * The rows are only read here. The list may grow while the page is open without disturbing a
 * choice, since the choice is kept as text and not as a position.
 */
export interface DeviceSNListViewProps {
  Devices: readonly SerialRow[];
  /** "Submit" with the chosen or typed serial. */
  onSubmit: (sn: string) => void;
}

/** The frames to choose from by serial, or a serial typed in, for the service request. */
export function DeviceSNListView({ Devices, onSubmit }: DeviceSNListViewProps): React.JSX.Element {
  // Empty means that nothing is chosen. Tapping a mark also fills the input, and typing a listed
  // serial in full also checks its mark.
  const [sn, setSn] = useState('');
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="device-sn-list">
      <Text style={styles.section}>{translateString('main', 'Device')}</Text>
      <View style={styles.block}>
        {Devices.map((device, position) => {
          // Rows are keyed and given test ids by position, because two device ids can share a
          // serial: both "PW20X0300" rows of a history would otherwise have the same key. This
          // holds as long as rows are only added at the end.
          const serial = serialOf(device.deviceUid);
          // Compared by exact text, so rows with the same serial are checked and cleared together.
          // With "AB12" typed, a row "AB1234" stays unchecked until the remaining characters are
          // there. A tap on a checked row empties the text, which also disables the submit button.
          const chosen = serial === sn;
          return (
            <View key={position} style={styles.row} testID={`device-sn-row-${position}`}>
              <View style={styles.lines}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
                  {`${translateString('setting', 'Device:')} ${displayText(String(device.deviceName ?? ''))}`}
                </Text>
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
                  {`${translateString('setting', 'S/N:')} ${serial}`}
                </Text>
              </View>
              <TouchableOpacity
                onPress={() => setSn(chosen ? '' : serial)}
                testID={`device-sn-mark-${position}`}
                accessibilityState={{ checked: chosen }}
              >
                <Image
                  source={chosen ? ImageManager.list_pitch_on_ic : ImageManager.progress_point_ic}
                  style={styles.mark}
                />
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      <Text style={styles.hint}>
        {translateString('main', 'Don’t see your device? Enter your device’s eight-digit serial number manually.')}
      </Text>
      <TextInput
        style={styles.input}
        value={sn}
        onChangeText={setSn}
        placeholder={translateString('setting', 'eight-digit serial number')}
        placeholderTextColor={ColorManager.gray_18}
        testID="device-sn-input"
      />
      <Text style={styles.hint}>
        {translateString('main', 'Serial number can be found under Settings > About Device.')}
      </Text>
      <Button
        title={translateString('main', 'Submit')}
        disabled={sn === ''}
        onPress={() => onSubmit(sn)}
        style={styles.submit}
        testID="device-sn-submit"
      />
    </ScrollView>
  );
}

/**
 * The text lines take up the free width of a row, which keeps the mark at the right edge and lets
 * a long device name be cut off with an ellipsis instead of pushing the mark out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  section: { marginTop: 20, marginHorizontal: 20, marginBottom: 8, fontSize: 14, color: ColorManager.title_color },
  block: { backgroundColor: ColorManager.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  lines: { flex: 1 },
  line: { fontSize: 14, lineHeight: 20, color: ColorManager.title_color },
  mark: { width: 22, height: 22, resizeMode: 'contain' },
  hint: { marginTop: 16, marginHorizontal: 20, fontSize: 13, lineHeight: 18, color: ColorManager.title_color },
  input: {
    marginTop: 12,
    marginHorizontal: 20,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: ColorManager.white,
    fontSize: 15,
    color: ColorManager.title_color,
  },
  submit: { marginTop: 24, marginHorizontal: 20, marginBottom: 24 },
});
