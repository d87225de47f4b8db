import React, { useState } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { ImageManager } from '../../resources/ImageManager';
import { translateString } from '../../i18n';
import { StyleManager } from '../../style/StyleManager';
import { StyleSheet } from '../../style/StyleSheet';
import { fitCharacters } from '../../utils/displayText';
import type { TextInputRowProps } from './BlueTextInput';

export const CLEAR_INPUT_MAX_LENGTH = 32;

// A phone sizes a picture given only its height at the picture's own width; a browser knows no such width.
const styles = StyleSheet.create({ icon: { width: 24 } });

/** A one-line input with a picture at its end that empties it; filled once from `defaultValue` unless given `value`. */
export function ClearTextInput({
  onChangeText,
  testID,
  value,
  defaultValue,
  ...inputProps
}: TextInputRowProps): React.JSX.Element {
  const [typed, setTyped] = useState(defaultValue ?? '');
  // The input holds its text itself: its own length limit counts units and can split an emoji.
  const change = (text: string) => {
    const kept = fitCharacters(text, CLEAR_INPUT_MAX_LENGTH);
    setTyped(kept);
    onChangeText?.(kept);
  };
  return (
    <View style={StyleManager.clearInputTextContainerRow}>
      <TextInput
        testID={testID}
        allowFontScaling={false}
        style={StyleManager.clearInputTextStyle}
        value={value ?? typed}
        onChangeText={change}
        {...inputProps}
      />
      <TouchableOpacity
        testID={testID && `${testID}-clear`}
        accessibilityRole="button"
        accessibilityLabel={translateString('label', 'Clear')}
        onPress={() => change('')}
      >
        <Image source={ImageManager.close_ic} style={[StyleManager.clearIconStyle, styles.icon]} />
      </TouchableOpacity>
    </View>
  );
}
