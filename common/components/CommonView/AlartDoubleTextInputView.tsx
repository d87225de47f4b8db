import React, { useEffect, useState } from 'react';
import { TextInput } from 'react-native';
import { ColorManager } from '../../resources/ColorManager';
import { StyleManager } from '../../style/StyleManager';
import { AlartContainer } from '../AlartContainer';
import { DialogButtons } from './DialogButtons';

export interface AlartDoubleTextInputViewProps {
  show?: boolean;
  onSave?: (ssid: string, password: string) => void;
  onCancel?: () => void;
}

/** A dialog asking for a network name and its password. */
export function AlartDoubleTextInputView({
  show = false,
  onSave,
  onCancel,
}: AlartDoubleTextInputViewProps): React.JSX.Element {
  const [ssid, setSsid] = useState('');
  const [password, setPassword] = useState('');

  // The typed password is not kept past the dialog it was typed in.
  useEffect(() => {
    setSsid('');
    setPassword('');
  }, [show]);

  return (
    <AlartContainer
      show={show}
      backgroundColor="#000000aa"
      style={StyleManager.AddRoomAlartStyle}
      label="Network"
      testID="double-input-dialog"
    >
      <TextInput
        testID="double-input-ssid"
        allowFontScaling={false}
        value={ssid}
        onChangeText={setSsid}
        placeholder="ssid"
        placeholderTextColor={ColorManager.color_blue_1_a}
        style={StyleManager.textInputStyle}
      />
      <TextInput
        testID="double-input-password"
        allowFontScaling={false}
        // Masked, unlike a plain input: a network password should not stand readable on screen.
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        placeholder="password"
        placeholderTextColor={ColorManager.color_blue_1_a}
        style={StyleManager.textInputStyle}
      />
      <DialogButtons testID="double-input" onSave={() => onSave?.(ssid, password)} onCancel={() => onCancel?.()} />
    </AlartContainer>
  );
}
