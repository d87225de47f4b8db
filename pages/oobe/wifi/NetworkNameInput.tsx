/*
 * Renders a text input with a tappable one-line copy of its value laid over it while it is not
 * focused. Focus state decides which of the two is visible, and tapping the copy focuses the input
 * beneath. The text belongs to the parent; only focus and a short-lived caret position are kept
 * here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput, TouchableOpacity, View } from 'react-native';
import { isAndroid } from '../../../common/platform/phoneOS';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';

export interface NetworkNameInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * Undefined leaves the caret to the input itself; a value forces it for a moment.
 */
type Caret = { start: number; end: number };

/**
 * The network name: while the input lacks focus a one-line text over it shows the name cut with an ellipsis. On
 * Android the caret goes to the end on focus and back to the start on blur, so the start of a long name stays in view.
 */
export function NetworkNameInput({ value, onChangeText }: NetworkNameInputProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [caret, setCaret] = useState<Caret | undefined>(undefined);

  // Hiding the keyboard need not take the focus away, so the input is blurred here to bring the
  // shortened name back.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => hidden.remove();
  }, []);

  // For a name of 12 characters the caret is put at 12, after the last one.
  const onFocus = () => {
    setFocused(true);
    if (isAndroid()) setCaret({ start: value.length, end: value.length });
  };
  const onBlur = () => {
    setFocused(false);
    if (isAndroid()) setCaret({ start: 0, end: 0 });
  };

  // The forced selection is dropped at the next selection change, otherwise it would hold the
  // caret in place while the user types or taps. The covered input is made transparent and not
  // unmounted, so its ref can still take the focus.
  return (
    <View style={styles.box}>
      <TextInput
        ref={input}
        testID="wifi-name-input"
        style={[styles.input, !focused && styles.covered]}
        value={value}
        placeholder={translateString('connect', 'Network Name')}
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        selection={caret}
        onSelectionChange={() => setCaret(undefined)}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {!focused && value !== '' ? (
        <TouchableOpacity style={styles.cover} onPress={() => input.current?.focus()} testID="wifi-name-shown">
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
            {value}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 44, justifyContent: 'center' },
  input: { height: 44, fontSize: 16, color: ColorManager.title_color, paddingHorizontal: 0 },
  covered: { opacity: 0 },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  text: { fontSize: 16, lineHeight: 22, color: ColorManager.title_color },
});
