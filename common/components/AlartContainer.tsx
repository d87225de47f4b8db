import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal } from '../platform/Modal';
import { StatusBar } from '../platform/StatusBar';
import { StyleSheet } from '../style/StyleSheet';

export interface AlartContainerProps {
  show?: boolean;
  /** Tint of the whole screen behind the box, status bar included. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The platform asks to close (Android back button); `show` stays the page's. */
  onClose?: () => void;
  /** What a screen reader calls the dialog: its title or first line, as shown. */
  label: string;
  children?: React.ReactNode;
  testID?: string;
}

const doNothing = (): void => undefined;

/** A modal box in the middle of a tinted screen, holding a page's own dialog. */
export function AlartContainer({
  show = false,
  backgroundColor = 'rgba(0,0,0,0)',
  style,
  onClose = doNothing,
  label,
  children,
  testID,
}: AlartContainerProps): React.JSX.Element {
  return (
    <Modal transparent animationType="none" visible={show} onRequestClose={onClose} aria-label={label}>
      <StatusBar backgroundColor={backgroundColor} />
      <View testID={testID} style={[styles.screen, { backgroundColor }]}>
        <View style={[styles.box, style]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: 200,
    height: 180,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowColor: '#000000',
  },
});
