/*
 * Draws a native switch that keeps no state: the position comes from `isOn`, and a user's flip
 * goes out through `onToggle` with the wanted value. The parent must then pass that value back in
 * `isOn`, or the switch does not stay where the user put it.
 */
import React from 'react';
import { Switch } from 'react-native';
import { onThumbProps } from '../../../common/components/CommonView/switchThumb';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ReadableColors } from '../../../common/resources/ReadableColors';
import { StyleSheet } from '../../../common/style/StyleSheet';

export interface ScreenOnOffSwitchProps {
  deviceUid: string;
  isOn: boolean;
  /**
   * Gets the new position, not the old one: flipping a switch that is on passes false.
   */
  onToggle(isOn: boolean): void;
}

/** Whether a frame's screen is on, and the switch that turns it on or off. */
export function ScreenOnOffSwitch({ deviceUid, isOn, onToggle }: ScreenOnOffSwitchProps): React.JSX.Element {
  return (
    <Switch
      testID={`screen-switch-${deviceUid}`}
      accessibilityLabel={translateString('label', 'Screen')}
      value={isOn}
      onValueChange={onToggle}
      thumbColor={ColorManager.white}
      {...onThumbProps}
      trackColor={{ false: ReadableColors.switchOffTrack, true: ColorManager.color_Slider }}
      ios_backgroundColor={ReadableColors.switchOffTrack}
      style={styles.switch}
    />
  );
}

const styles = StyleSheet.create({ switch: { width: 40, height: 24 } });
