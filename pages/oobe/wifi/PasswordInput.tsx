/*
 * Renders a password field with two buttons beside it, one to empty it and one to switch the
 * masking. The text belongs to the parent and changes only through `onChangeText`; the masking is
 * local state, so a newly mounted field starts masked again.
 */
import React, { useState } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';

/**
 * The field shows `value` as given, so the parent must store what `onChangeText` reports or typing
 * has no lasting effect.
 */
export interface PasswordInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The network password: masked at first, with a clear button and a show/hide switch whose picture tells the mode. */
export function PasswordInput({ value, onChangeText }: PasswordInputProps): React.JSX.Element {
  const [masked, setMasked] = useState(true);
  // Clearing reports an empty text like any other edit and leaves the masking as it was. The
  // switch is reported as checked while the password is readable, the reverse of `masked`.
  return (
    <View style={styles.row}>
      <TextInput
        testID="wifi-password-input"
        style={styles.input}
        value={value}
        placeholder={translateString('connect', 'Password')}
        secureTextEntry={masked}
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        onChangeText={onChangeText}
      />
      <TouchableOpacity testID="wifi-password-clear" accessibilityRole="button" onPress={() => onChangeText('')}>
        <Image source={ImageManager.close_ic} style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="wifi-password-show"
        accessibilityRole="button"
        accessibilityState={{ checked: !masked }}
        onPress={() => setMasked((now) => !now)}
      >
        <Image source={masked ? ImageManager.text_show : ImageManager.text_visible} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input takes the width that the two icons leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  input: { flex: 1, height: 44, fontSize: 16, color: ColorManager.title_color, paddingHorizontal: 0 },
  icon: { width: 22, height: 22, marginLeft: 12, resizeMode: 'contain' },
});
