import React from 'react';
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../../common/CommonKit';
import { Button } from '../../common/components/Button';
import { ColorManager } from '../../common/resources/ColorManager';
import { ReadableColors } from '../../common/resources/ReadableColors';

export interface GalleryBottomButtonProps {
  /** Already translated. */
  title: string;
  enabled: boolean;
  testID: string;
  onPress(): void;
}

/** The blue button under a gallery page's list, grey and inert while it may not be pressed. */
export function GalleryBottomButton({ title, enabled, testID, onPress }: GalleryBottomButtonProps): React.JSX.Element {
  return (
    <Button
      testID={testID}
      title={title}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, enabled ? styles.on : styles.off]}
      textStyle={[styles.text, !enabled && styles.textOff]}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: SCREEN_WIDTH - 48, height: 48, borderRadius: 24, marginVertical: 24 },
  on: { backgroundColor: ColorManager.color_blue_1 },
  off: { backgroundColor: ColorManager.gray_18 },
  // White on the faded grey could not be read.
  textOff: { color: ReadableColors.disabledText },
  text: { color: ColorManager.white, fontSize: 16 },
});
