import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { scale, StyleSheet } from '../style/StyleSheet';

export interface SwipeRowProps {
  children: React.ReactNode;
  /** What the opened row shows at its right, such as a delete button's picture. */
  button: React.ReactNode;
  /** A press on the revealed button; the row closes. */
  onButtonPress: () => void;
  /** The opened row's shift, in design points. */
  buttonWidth?: number;
  /** The share of the row's width a swipe must pass to open it. */
  openShare?: number;
  /** A press on the row; not while it is open or just swiped. */
  onPress?: () => void;
  /** No swipe and no press. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A list row that slides to the left only: a swipe past a small share of its width opens it by the button's
 * width, a shorter one springs back. A press on an open row closes it; a press on the button closes it too.
 */
export function SwipeRow({
  children,
  button,
  onButtonPress,
  buttonWidth = 76,
  openShare = 0.05,
  onPress,
  disabled = false,
  style,
  testID,
}: SwipeRowProps): React.JSX.Element {
  const opened = buttonWidth * scale;
  const [shift, setShift] = useState(0);
  const [isOpen, setOpen] = useState(false);
  const open = useRef(false);
  const width = useRef(0);
  // The press that ends a swipe on the web must not open the row's content.
  const swiped = useRef(false);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          !disabled && Math.abs(gesture.dx) > 4 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          !disabled && Math.abs(gesture.dx) > 4 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          swiped.current = true;
        },
        onPanResponderMove: (_event, gesture) => {
          const from = open.current ? -opened : 0;
          setShift(Math.max(-opened, Math.min(0, from + gesture.dx)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const from = open.current ? -opened : 0;
          const moved = -(from + gesture.dx);
          open.current = moved > width.current * openShare;
          setOpen(open.current);
          setShift(open.current ? -opened : 0);
          setTimeout(() => (swiped.current = false), 0);
        },
        onPanResponderTerminate: () => {
          setShift(open.current ? -opened : 0);
          swiped.current = false;
        },
      }),
    [disabled, opened, openShare],
  );

  const close = (): void => {
    open.current = false;
    setOpen(false);
    setShift(0);
  };

  const press = (): void => {
    if (swiped.current) return;
    if (open.current) close();
    else if (!disabled) onPress?.();
  };

  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => (width.current = event.nativeEvent.layout.width)}
      {...responder.panHandlers}
    >
      <View style={[styles.under, { width: opened }]}>
        <Pressable
          style={styles.fill}
          onPress={() => {
            close();
            onButtonPress();
          }}
          testID={testID ? `${testID}-button` : undefined}
          disabled={!isOpen}
        >
          {button}
        </Pressable>
      </View>
      <Pressable onPress={press} style={{ transform: [{ translateX: shift }] }} disabled={disabled && !isOpen}>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  under: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  fill: { flex: 1 },
});
