import React from 'react';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { StyleTemplate } from '../../common/style/StyleTemplate';

export interface OobeButtonProps {
  /** The English title and its translation category. */
  title: string;
  category: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** The wide filled button the onboarding pages end with; grey while disabled. */
export function OobeButton({ title, category, onPress, disabled, testID }: OobeButtonProps): React.JSX.Element {
  return (
    <Button
      testID={testID}
      title={translateString(category, title)}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.grey]}
    />
  );
}

const styles = StyleSheet.create({
  // Never wider than the page's column: inside a padded scroll view the wide button would be cut at its edge.
  button: { ...StyleTemplate.ButtonStyle, maxWidth: '100%', alignSelf: 'center', marginTop: 24 },
  grey: { backgroundColor: ColorManager.gray },
});
