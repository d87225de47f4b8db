/*
 * Draws the confirm button shared by the first-use hints, as a label centred on a background
 * picture, and passes presses straight to the caller.
 */
import React from 'react';
import { ImageBackground, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { Text } from '../../../common/text/Text';

export interface GotItButtonProps {
  onPress(): void;
  testID: string;
  /**
   * Applied to the outer touchable, so a caller can position the button without changing the
   * picture's size.
   */
  style?: StyleProp<ViewStyle>;
}

/** The first-use hints' "I Got it" button on its picture. */
export function GotItButton({ onPress, testID, style }: GotItButtonProps): React.JSX.Element {
  // The test id sits on the touchable as well, so a test that finds it can press it directly.
  return (
    <TouchableOpacity onPress={onPress} testID={testID} style={style}>
      <ImageBackground source={ImageManager.mome_frist_btn} style={styles.button} resizeMode="contain">
        <Text category="main" style={styles.text}>
          I Got it
        </Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

// The hints are laid out in window points, not design units.
const styles = {
  button: { width: 111, height: 48, alignItems: 'center' as const, justifyContent: 'center' as const },
  text: { fontSize: 14, color: ColorManager.white },
};
