/*
 * Draws a text label that passes its presses straight to the caller. The title travels untouched
 * with its `category` to `Text`, so callers should not translate it first.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { ColorManager } from '../resources/ColorManager';
import { StyleSheet } from '../style/StyleSheet';
import { Text } from '../text/Text';

export interface HeaderTextButtonProps {
  /** Untranslated; translated under `category`. */
  title: string;
  category: string;
  onPress(): void;
  /**
   * There is no default, so a header with several of these needs distinct ids from its callers.
   */
  testID?: string;
}

/** A header's right-hand text button ("Save", "Create"). */
export function HeaderTextButton({ title, category, onPress, testID }: HeaderTextButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity onPress={onPress} style={styles.button} testID={testID}>
      <Text category={category} style={styles.text}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12 },
  text: { fontSize: 15, color: ColorManager.color_blue_1 },
});
