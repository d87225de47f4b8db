import React, { useRef } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { ImageManager } from '../../resources/ImageManager';
import { translateString } from '../../i18n';
import { StyleManager } from '../../style/StyleManager';
import { StyleSheet } from '../../style/StyleSheet';
import type { TextInputRowProps } from './BlueTextInput';

export const CLEAR_INPUT_MAX_LENGTH = 32;

// A phone sizes a picture given only its height at the picture's own width; a browser knows no such width.
const styles = StyleSheet.create({ icon: { width: 24 } });

/** A one-line input with a picture at its end that empties it. */
export function ClearTextInput({ onChangeText, testID, ...inputProps }: TextInputRowProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const clear = () => {
    input.current?.clear();
    onChangeText?.('');
  };
  return (
    <View style={StyleManager.clearInputTextContainerRow}>
      <TextInput
        ref={input}
        testID={testID}
        allowFontScaling={false}
        maxLength={CLEAR_INPUT_MAX_LENGTH}
        style={StyleManager.clearInputTextStyle}
        onChangeText={onChangeText}
        {...inputProps}
      />
      <TouchableOpacity
        testID={testID && `${testID}-clear`}
        accessibilityRole="button"
        accessibilityLabel={translateString('label', 'Clear')}
        onPress={clear}
      >
        <Image source={ImageManager.close_ic} style={[StyleManager.clearIconStyle, styles.icon]} />
      </TouchableOpacity>
    </View>
  );
}
