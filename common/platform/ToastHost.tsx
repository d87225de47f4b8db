/*
 * Shows the head of the toast queue and redraws whenever the queue changes. It keeps no timer: a
 * notice disappears when the queue drops it.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toastQueue } from './Toast';
import type { ToastGravity } from './Toast';

/**
 * The layer is a column, so gravity becomes its main-axis alignment.
 */
const placement: Record<ToastGravity, 'flex-start' | 'center' | 'flex-end'> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

/** Draws the current toast where its gravity and offset put it; it never takes a touch. */
export function ToastHost(): React.JSX.Element | null {
  const toasts = useSyncExternalStore(toastQueue.subscribe, toastQueue.get);
  const toast = toasts[0];
  if (!toast) return null;
  // The offset is a transform applied after layout, so positive values move right and down from
  // the gravity's place. The key gives each notice a fresh view, even when texts repeat.
  return (
    <View style={[styles.layer, { justifyContent: placement[toast.gravity] }]} pointerEvents="none">
      <View
        key={toast.id}
        style={[styles.box, { transform: [{ translateX: toast.offset.x }, { translateY: toast.offset.y }] }]}
      >
        <Text style={styles.text} testID="toast">
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The vertical padding keeps top and bottom notices off the screen edges.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', paddingVertical: 64 },
  box: {
    maxWidth: '80%',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
});
