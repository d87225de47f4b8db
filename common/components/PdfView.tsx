import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { PdfFrame } from '../platform/PdfFrame';

/** The PDF view's own fade-in. */
export const PDF_FADE_MS = 250;

/** A local PDF document over its whole place, fading in as it appears. */
export function PdfView({ uri, testID }: { uri: string; testID?: string }): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: PDF_FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      <PdfFrame uri={uri} testID={testID} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
