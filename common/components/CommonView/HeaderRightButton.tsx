import React from 'react';
import { TouchableOpacity } from 'react-native';
import { translateString } from '../../i18n';
import { StyleSheet } from '../../style/StyleSheet';
import { StyleManager } from '../../style/StyleManager';
import { Text } from '../../text/Text';

// The header's Save is the system blue, whatever colour the shared text style carries.
const SAVE_BLUE = '#007AFF';
const DISABLED_GREY = '#BBBBBB';

export interface HeaderRightButtonProps {
  onPress?: () => void;
  /** Shown as given; the translated "Save" when absent. */
  title?: string;
  /** Greyed and ignoring presses. */
  disabled?: boolean;
  testID?: string;
}

/** The text button at the right end of the navigation header, "Save" unless told otherwise. */
export function HeaderRightButton({
  onPress,
  title,
  disabled = false,
  testID = 'header-right-save',
}: HeaderRightButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      style={[StyleManager.HeaderRightButtonContainer, styles.touch]}
      onPress={onPress}
      disabled={disabled}
    >
      <Text style={[StyleManager.ButtonTextStyle, { color: disabled ? DISABLED_GREY : SAVE_BLUE }]}>
        {title ?? translateString('global', 'Save')}
      </Text>
    </TouchableOpacity>
  );
}

// A finger's touch area; the text keeps its place at the end.
const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
});
