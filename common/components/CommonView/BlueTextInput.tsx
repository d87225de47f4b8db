/*
 * Wraps `TextInput` with the shared style and font scaling turned off. The caller's props are
 * spread last, so they win over these defaults.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { StyleManager } from '../../style/StyleManager';

export interface TextInputRowProps {
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  testID?: string;
}

/** A one-line input, blue and underlined. */
export function BlueTextInput(props: TextInputRowProps): React.JSX.Element {
  return <TextInput allowFontScaling={false} style={StyleManager.textInputStyle} {...props} />;
}
