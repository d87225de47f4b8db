/*
 * Draws one row of a choice list and keeps no state of its own: `state` decides the mark, and a
 * press only reports `id`, so the caller must pass the new `state` back. A row that is not chosen
 * gets an empty View with the mark's styles, which holds the same space free.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ImageManager } from '../../resources/ImageManager';
import { StyleManager } from '../../style/StyleManager';
import { Text } from '../../text/Text';

export interface OptionalViewProps<Id> {
  /**
   * Handed to `onPress` as it is; a row without one reports undefined.
   */
  id?: Id;
  title?: string;
  state?: boolean;
  onPress?: (id: Id | undefined) => void;
  style?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** One choice of a one-of-many column: a check mark when chosen. */
export function OptionalView<Id>({
  id,
  title,
  state = false,
  onPress,
  style,
  leftTextStyle,
  rightIconStyle,
  testID,
}: OptionalViewProps<Id>): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: state }}
      style={[StyleManager.ItemContainerRow, style]}
      onPress={() => onPress?.(id)}
    >
      <Text style={[StyleManager.ItemLeftTextStyle, leftTextStyle]}>{title}</Text>
      {state ? (
        <Image
          source={ImageManager.channel_list_choose_ic}
          style={[StyleManager.itemRightCheckIconStyle, rightIconStyle]}
        />
      ) : (
        <View style={[StyleManager.itemRightCheckIconStyle, rightIconStyle]} />
      )}
    </TouchableOpacity>
  );
}
