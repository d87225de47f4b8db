/*
 * Wraps the shared button in the fixed look of the settings pages and passes label, test id and
 * press handler straight through.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '../../common/components/Button';
import { StyleTemplate } from '../../common/style/StyleTemplate';
import { settingStyles } from './settingStyles';

/** The standard blue button centred 40 above the bottom edge of a settings page. */
export function SettingsBottomButton({
  testID,
  title,
  onPress,
  style,
}: {
  testID: string;
  title: string;
  onPress: () => void;
  /**
   * Comes last in the style array, so its values win over the template and the bottom placement.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Button
      testID={testID}
      title={title}
      style={[StyleTemplate.ButtonStyle, settingStyles.bottomButton, style]}
      textStyle={settingStyles.buttonText}
      onPress={onPress}
    />
  );
}
