import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { translateString } from '../../i18n';
import { ColorManager } from '../../resources/ColorManager';
import { StyleManager } from '../../style/StyleManager';
import { StyleSheet } from '../../style/StyleSheet';
import { Text } from '../../text/Text';

export interface DialogButtonsProps {
  /** Prefix of the buttons' testIDs: `<prefix>-save`, `<prefix>-cancel`. */
  testID: string;
  onSave: () => void;
  onCancel: () => void;
  saveDisabled?: boolean;
  saveColor?: string;
  cancelColor?: string;
}

/** The Save and Cancel texts at the bottom end of a kit dialog, Save last. */
export function DialogButtons({
  testID,
  onSave,
  onCancel,
  saveDisabled = false,
  saveColor = ColorManager.color_blue_text,
  cancelColor = ColorManager.color_blue_text,
}: DialogButtonsProps): React.JSX.Element {
  return (
    <View style={StyleManager.AddRoomAlartButtonContainer}>
      <TouchableOpacity
        testID={`${testID}-save`}
        disabled={saveDisabled}
        accessibilityState={{ disabled: saveDisabled }}
        style={[styles.touch, styles.end]}
        onPress={onSave}
      >
        <Text style={[StyleManager.AddRoomAlartButtonTextStyle, { color: saveColor }]}>
          {translateString('global', 'Save')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity testID={`${testID}-cancel`} style={styles.touch} onPress={onCancel}>
        <Text style={[StyleManager.AddRoomAlartButtonTextStyle, styles.cancelGap, { color: cancelColor }]}>
          {translateString('global', 'Cancel')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

// Row-reverse puts Save at the end; Cancel keeps its distance before it. Each text gets a finger's touch area, its
// padding taken back by margins so the texts stay where they are drawn.
const styles = StyleSheet.create({
  cancelGap: { marginRight: 24 },
  touch: { minWidth: 44, paddingVertical: 15, marginVertical: -15, alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
