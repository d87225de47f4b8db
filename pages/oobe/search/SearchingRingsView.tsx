/*
 * Draws two translucent discs behind an icon and scales them in an endless loop. The steps of
 * `RING_PASS` are turned into animations played one after another, and these write to two animated
 * values that the render uses as scale transforms. The loop starts on mount and stops on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';

const OUTER = 160;
const INNER = 90;
const ICON = 46;

/** One pass of the rings, 1,050 ms, all at constant speed. */
export const RING_PASS = [
  { wait: 200 },
  { ring: 'outer', to: 1.5, ms: 200 },
  { ring: 'inner', to: 1.8, ms: 150 },
  { wait: 200 },
  { ring: 'both', to: 1, ms: 300 },
] as const;

/** The search animation: two pale discs behind the search icon, growing and shrinking until the view goes. */
export function SearchingRingsView(): React.JSX.Element {
  // Kept in refs so that the same values survive a re-render; new ones would change the effect's
  // dependencies and restart the loop.
  const outer = useRef(new Animated.Value(1)).current;
  const inner = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    // The outer disc grows from 200 to 400 ms, the inner from 400 to 550, and both shrink from 750
    // to 1,050. Both end at 1, their starting scale, so the next pass begins without a jump.
    const steps = RING_PASS.map((step) => {
      if (!('ring' in step)) return Animated.delay(step.wait);
      if (step.ring === 'outer') return to(outer, step.to, step.ms);
      if (step.ring === 'inner') return to(inner, step.to, step.ms);
      return Animated.parallel([to(outer, step.to, step.ms), to(inner, step.to, step.ms)]);
    });
    const loop = Animated.loop(Animated.sequence(steps));
    loop.start();
    return () => loop.stop();
  }, [outer, inner]);

  return (
    <View style={styles.root} testID="searching-rings">
      <Animated.View style={[styles.disc, styles.outer, { transform: [{ scale: outer }] }]} />
      <Animated.View style={[styles.disc, styles.inner, { transform: [{ scale: inner }] }]} />
      <Image source={ImageManager.loop_icon} style={styles.icon} />
    </View>
  );
}

/**
 * The root measures 160 * 1.5 = 240, the outer disc's largest size, because a scale transform
 * takes no layout space of its own. The inner disc peaks at 90 * 1.8 = 162.
 */
const styles = StyleSheet.create({
  root: { width: OUTER * 1.5, height: OUTER * 1.5, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', backgroundColor: '#007AFF', opacity: 0.12 },
  outer: { width: OUTER, height: OUTER, borderRadius: OUTER / 2 },
  inner: { width: INNER, height: INNER, borderRadius: INNER / 2 },
  icon: { width: ICON, height: ICON, resizeMode: 'contain' },
});
