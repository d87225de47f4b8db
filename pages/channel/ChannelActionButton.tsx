import React from 'react';
import { Button } from '../../common/components/Button';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { StyleTemplate } from '../../common/style/StyleTemplate';

export interface ChannelActionButtonProps {
  testID: string;
  /** Already translated. */
  title: string;
  /** Inactive: grey, and a press does nothing. */
  active: boolean;
  onPress(): void;
}

/** The filled button under a channel page's content; grey and inert while it cannot act. */
export function ChannelActionButton({ testID, title, active, onPress }: ChannelActionButtonProps): React.JSX.Element {
  return (
    <Button
      testID={testID}
      title={title}
      onPress={active ? onPress : undefined}
      disabledNoStyle={!active}
      style={[styles.button, !active && styles.grey]}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  button: { ...StyleTemplate.ButtonStyle, alignSelf: 'center', marginVertical: 15 },
  grey: { backgroundColor: '#c8c8c8' },
  text: { color: ColorManager.white, fontSize: 16 },
});
