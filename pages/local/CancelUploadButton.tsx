/*
 * Draws a header button from a touchable area and one line of text, and hands a press straight to
 * the caller's `onPress`. It holds no state and asks nothing, so stopping the upload is wholly the
 * caller's part.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

/** The upload page's header button; it is always shown and always enabled. */
export function CancelUploadButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity onPress={onPress} style={styles.button} testID="cancel-upload">
      <Text category="main" style={styles.text}>
        Cancel upload
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12 },
  text: { fontSize: 15, color: ColorManager.color_blue_1 },
});
