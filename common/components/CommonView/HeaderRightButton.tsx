import React from 'react';
import { TouchableOpacity } from 'react-native';
import { translateString } from '../../i18n';
import { StyleManager } from '../../style/StyleManager';
import { Text } from '../../text/Text';

// The header's Save is the system blue, whatever colour the shared text style carries.
const SAVE_BLUE = '#007AFF';

/** The Save text at the right end of the navigation header. */
export function HeaderRightButton({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity testID="header-right-save" style={StyleManager.HeaderRightButtonContainer} onPress={onPress}>
      <Text style={[StyleManager.ButtonTextStyle, { color: SAVE_BLUE }]}>{translateString('global', 'Save')}</Text>
    </TouchableOpacity>
  );
}
