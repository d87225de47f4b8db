/*
 * Draws a line of advice and a clearable text field for the frame's name, and passes edits up to
 * its parent. It keeps no state and judges nothing: trimming, checking and saving are left to the
 * page.
 */
import React from 'react';
import { View } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

export interface DeviceNameViewProps {
  /**
   * Handed to the field as its default value, the text it starts with, and not as a controlled
   * value.
   */
  deviceName: string;
  /**
   * Gets the text as the field reports it, spaces at the ends included.
   */
  onTextChange: (text: string) => void;
}

/** The frame's name field. */
export function DeviceNameView({ deviceName, onTextChange }: DeviceNameViewProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="device-name-page">
      <Text style={styles.lead}>
        {translateString('setting', 'Customize your Pomaru Pictorwell by giving it a unique name')}
      </Text>
      <View style={styles.band}>
        <CommonView.ClearTextInput
          testID="device-name-input"
          defaultValue={deviceName}
          placeholder={translateString('setting', 'Device Name')}
          onChangeText={onTextChange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  lead: { margin: 20, fontSize: 14, color: ColorManager.gray_9 },
  band: { height: 55, justifyContent: 'center', backgroundColor: ColorManager.white },
});
