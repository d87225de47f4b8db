/*
 * Shows a row of dots that appear one by one above a fixed line of text. An interval advances a
 * single counter, and the render compares each dot's index with it. The interval lives as long as
 * the component.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';

const STEP_MS = 200;
const DOTS = 4;

/** Four dots shown one by one every 200 ms, then all hidden: a 1000 ms cycle without end. */
export function ConnectingDotsView(): React.JSX.Element {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The remainder by 5 gives 0, 1, 2, 3, 4 and then 0 again, five steps of 200 ms. The updater
    // form is needed because the effect runs once and would otherwise keep seeing the first count.
    const timer = setInterval(() => setShown((count) => (count + 1) % (DOTS + 1)), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.root} testID="connecting-dots">
      <View style={styles.row}>
        {Array.from({ length: DOTS }, (_, index) => (
          <View
            key={index}
            testID={`connecting-dot-${index + 1}`}
            style={[styles.dot, index < shown ? styles.visible : styles.hidden]}
          />
        ))}
      </View>
      <Text category="connect" style={styles.text}>
        Connecting to Device…
      </Text>
    </View>
  );
}

/**
 * Hidden dots are only transparent, so they keep their place and the row does not shift.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorManager.white },
  row: { flexDirection: 'row' },
  dot: { width: 14, height: 14, borderRadius: 7, marginHorizontal: 8, backgroundColor: ColorManager.color_blue_1 },
  visible: { opacity: 1 },
  hidden: { opacity: 0 },
  text: { marginTop: 24, fontSize: 16, lineHeight: 22, color: ColorManager.gray_7 },
});
