import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { PanResponderGestureState, StyleProp, ViewStyle } from 'react-native';
import type { SwipeRowMap } from './SwipeRowMap';
import { translateString } from '../../i18n';

/** How far a row opens, in layout units (not scaled with the screen). */
export const SWIPE_OPEN_WIDTH = 76;
/** A press that moves less than this is a tap. */
const TAP_SLOP = 5;
const SETTLE_MS = 150;
const BUTTON_RED = '#FF3B30';

export interface SwipeRowProps {
  rowKey: string;
  rowMap: SwipeRowMap;
  /** What the button revealed at the row's right end shows: an icon or a text. */
  button: React.ReactNode;
  onButtonPress: () => void;
  /** A tap on the closed row; a tap on an open row only closes it. */
  onPress?: () => void;
  openWidth?: number;
  /** When given, a swipe opens the row once it passes this share of the row's width; else half the button's. */
  openShare?: number;
  /** The row's own ground; it must be opaque, since the button lies under it. */
  style?: StyleProp<ViewStyle>;
  /**
   * A control of the row's own at its end (an edit button): it moves with the row but stands beside the pressed
   * part, never inside it, so a browser and a screen reader see two controls.
   */
  accessory?: React.ReactNode;
  testID?: string;
  children: React.ReactNode;
}

const isTap = (gesture: PanResponderGestureState): boolean =>
  Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP;

/** A list row that a left swipe (finger or mouse) opens to reveal one button. */
export function SwipeRow({
  rowKey,
  rowMap,
  button,
  onButtonPress,
  onPress,
  openWidth = SWIPE_OPEN_WIDTH,
  openShare,
  style,
  accessory,
  testID,
  children,
}: SwipeRowProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const startRef = useRef(0);
  // The responder is made once; it reads the latest props through this ref.
  const latest = useRef({ onPress, rowKey, rowMap, openWidth, openShare });
  latest.current = { onPress, rowKey, rowMap, openWidth, openShare };
  const rowWidth = useRef(0);

  const settle = useMemo(
    () =>
      (toOpen: boolean): void => {
        openRef.current = toOpen;
        setOpen(toOpen);
        Animated.timing(offset, {
          toValue: toOpen ? -latest.current.openWidth : 0,
          duration: SETTLE_MS,
          useNativeDriver: false,
        }).start();
      },
    [offset],
  );

  useEffect(
    () => rowMap.register(rowKey, { close: () => settle(false), isOpen: () => openRef.current }),
    [rowMap, rowKey, settle],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > TAP_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          offset.stopAnimation();
          startRef.current = openRef.current ? -latest.current.openWidth : 0;
        },
        onPanResponderMove: (_event, gesture) => {
          const width = latest.current.openWidth;
          if (!isTap(gesture)) latest.current.rowMap.closeAll(latest.current.rowKey);
          offset.setValue(Math.min(0, Math.max(-width, startRef.current + gesture.dx)));
        },
        onPanResponderRelease: (_event, gesture) => {
          if (isTap(gesture)) {
            if (openRef.current) settle(false);
            else latest.current.onPress?.();
            return;
          }
          const { openShare: share, openWidth: width } = latest.current;
          const threshold = share === undefined ? width / 2 : rowWidth.current * share;
          settle(startRef.current + gesture.dx < -threshold);
        },
        onPanResponderTerminate: () => settle(openRef.current),
      }),
    [offset, settle],
  );

  return (
    <View style={styles.row} testID={testID} onLayout={(event) => (rowWidth.current = event.nativeEvent.layout.width)}>
      <TouchableOpacity
        testID={testID && `${testID}-button`}
        style={[styles.button, { width: openWidth }]}
        onPress={onButtonPress}
        accessibilityRole="button"
        // Every row's revealed button deletes it.
        accessibilityLabel={translateString('setting', 'Delete')}
      >
        {button}
      </TouchableOpacity>
      <Animated.View
        {...responder.panHandlers}
        style={[styles.front, accessory ? styles.withAccessory : null, style, { transform: [{ translateX: offset }] }]}
      >
        <View
          testID={testID && `${testID}-front`}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityState={{ expanded: open }}
          style={accessory ? styles.pressed : null}
        >
          {children}
        </View>
        {accessory}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  button: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BUTTON_RED,
  },
  front: { backgroundColor: '#FFFFFF' },
  withAccessory: { flexDirection: 'row', alignItems: 'center' },
  pressed: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
