/*
 * Draws a title beside a controlled Switch. A turn goes to `onValueChange` and changes nothing
 * here, so the caller has to answer with a new `state` for the switch to stay turned.
 * `onThumbProps` is empty on the phone and carries the thumb colour on the web, which spares this
 * component a platform check.
 */
import React from 'react';
import { Switch, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ColorManager } from '../../resources/ColorManager';
import { StyleManager } from '../../style/StyleManager';
import { Text } from '../../text/Text';
import { onThumbProps } from './switchThumb';

export interface SwitchItemViewProps {
  /**
   * Also the switch's accessibility label, as the text beside it is a separate element.
   */
  title?: string;
  state?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  switchStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a switch that always shows `state`: the caller keeps the new position by passing it back. */
export function SwitchItemView({
  title,
  state = false,
  onValueChange,
  style,
  titleStyle,
  switchStyle,
  testID,
}: SwitchItemViewProps): React.JSX.Element {
  return (
    <View style={[StyleManager.ItemContainerRow, style]}>
      <Text style={[StyleManager.ItemLeftTextStyle, titleStyle]}>{title}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={state}
        onValueChange={onValueChange}
        thumbColor={ColorManager.white}
        {...onThumbProps}
        trackColor={{ false: ColorManager.gray_6, true: ColorManager.color_Slider }}
        ios_backgroundColor={ColorManager.gray_6}
        style={[StyleManager.ItemRightSwitchStyle, switchStyle]}
      />
    </View>
  );
}
