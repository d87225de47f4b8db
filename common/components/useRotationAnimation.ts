import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useAppState } from '../platform/useAppState';

/** An angle turning once a second while `running` and the app is in front; it starts again from 0 degrees. */
export function useRotationAnimation(running: boolean): Animated.AnimatedInterpolation<string> {
  const value = useRef(new Animated.Value(0)).current;
  const appState = useAppState();
  useEffect(() => {
    value.setValue(0);
    if (appState !== 'active' || !running) return undefined;
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [appState, running, value]);
  return value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
