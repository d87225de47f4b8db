import React, { useEffect, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../i18n';
import { ColorManager } from '../../resources/ColorManager';
import { StyleManager } from '../../style/StyleManager';
import { Text } from '../../text/Text';
import { AlartContainer } from '../AlartContainer';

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
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        placeholder="password"
        placeholderTextColor={ColorManager.color_blue_1_a}
        style={StyleManager.textInputStyle}
      />
      <View style={StyleManager.AddRoomAlartButtonContainer}>
        <TouchableOpacity testID="double-input-save" onPress={() => onSave?.(ssid, password)}>
          <Text style={StyleManager.AddRoomAlartButtonTextStyle}>{translateString('global', 'Save')}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="double-input-cancel" onPress={() => onCancel?.()}>
          <Text style={[StyleManager.AddRoomAlartButtonTextStyle, cancelGap]}>
            {translateString('global', 'Cancel')}
          </Text>
        </TouchableOpacity>
      </View>
    </AlartContainer>
  );
}

const cancelGap = { marginRight: 24 };
