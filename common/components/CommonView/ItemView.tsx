/*
 * Lays a title and a value side by side in a plain View. The caller's styles come after the shared
 * ones in each array, so they win where both set the same property. The value is cut to one line,
 * while the title may wrap.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleManager } from '../../style/StyleManager';
import { Text } from '../../text/Text';

export interface ItemViewProps {
  title?: string;
  desc?: string;
  style?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  descTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row of a title and a value that ignores touches. */
export function ItemView({
  title,
  desc,
  style,
  leftTextStyle,
  descTextStyle,
  testID,
}: ItemViewProps): React.JSX.Element {
  return (
    <View style={[StyleManager.ItemContainerRow, style]} testID={testID}>
      <Text style={[StyleManager.ItemLeftTextStyle, leftTextStyle]}>{title}</Text>
      <Text numberOfLines={1} style={[StyleManager.itemRightTextStyle2, descTextStyle]}>
        {desc}
      </Text>
    </View>
  );
}
