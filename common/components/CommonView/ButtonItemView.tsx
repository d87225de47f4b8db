/*
 * Draws a pressable row with a title, a value on one line, an optional badge and an arrow. A press
 * hands the row's `id` back, so one handler can serve a whole list. The caller's styles follow the
 * shared ones and override them, except that a disabled row's half opacity comes last.
 */
import React from 'react';
import { Image, ImageBackground, TouchableOpacity } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ColorManager } from '../../resources/ColorManager';
import { ImageManager } from '../../resources/ImageManager';
import { StyleManager } from '../../style/StyleManager';
import { Text } from '../../text/Text';

export interface ButtonItemViewProps<Id> {
  /**
   * `Id` is inferred from this prop, which gives `onPress` the same type; a row without an id
   * passes undefined.
   */
  id?: Id;
  title?: string;
  desc?: string;
  onPress?: (id: Id | undefined) => void;
  disabled?: boolean;
  /** A badge value; callers pass 1 to flag news. */
  dot?: number | string;
  style?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  descTextStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A row that opens something: title, value, optional badge and the more arrow. */
export function ButtonItemView<Id>({
  id,
  title,
  desc,
  onPress,
  disabled = false,
  dot,
  style,
  leftTextStyle,
  descTextStyle,
  rightIconStyle,
  testID,
}: ButtonItemViewProps<Id>): React.JSX.Element {
  // The badge is tested against null and the empty string, not for truthiness, so a `dot` of 0 is
  // still drawn, as "0".
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      style={[StyleManager.ItemContainerRow, style, disabled && { opacity: 0.5 }]}
      onPress={() => onPress?.(id)}
    >
      <Text style={[StyleManager.ItemLeftTextStyle, leftTextStyle]}>{title}</Text>
      <Text numberOfLines={1} style={[StyleManager.ItemRightTextStyle, descTextStyle]}>
        {desc}
      </Text>
      {dot != null && dot !== '' && (
        <ImageBackground source={ImageManager.list_remind_red_dot_ic} style={StyleManager.DotStyle}>
          <Text style={{ color: ColorManager.white }}>{String(dot)}</Text>
        </ImageBackground>
      )}
      <Image source={ImageManager.Channerl_list_more_ic} style={[StyleManager.ItemRightIconStyle, rightIconStyle]} />
    </TouchableOpacity>
  );
}
