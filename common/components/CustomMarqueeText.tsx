/*
 * Measures the text through the native module, then either centres it at rest or loops it from the
 * right edge out past the left. The effect does the measuring and drives `left`, the value behind
 * translateX, while `measured` holds the layout that sets alignment and width. The memo compares
 * only `text` and `direction`, so a new `style` or `textStyle` takes effect only together with a
 * change in one of those.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { RNMeasureText } from '../../native/RNMeasureText';
import { MARQUEE_MS_PER_UNIT, marqueeLayout } from './marquee/marqueeLayout';
import type { MarqueeLayout } from './marquee/marqueeLayout';
import { useNativeDriver } from './marquee/nativeDriver';

export interface CustomMarqueeTextProps {
  text?: string;
  /** Its `width` is the box's width. */
  style: ViewStyle & { width: number };
  textStyle?: TextStyle;
  /** Any value; a change restarts the marquee. */
  direction?: unknown;
  testID?: string;
}

/**
 * Gives null both for a failed call and for an answer without a number, so the effect has one
 * unmeasured case and no rejection to handle.
 */
async function measureTextWidth(text: string, textStyle: TextStyle | undefined): Promise<number | null> {
  try {
    const widths = await RNMeasureText.widths({
      texts: [text],
      height: typeof textStyle?.height === 'number' ? textStyle.height : 0,
      fontSize: textStyle?.fontSize ?? 0,
      fontWeight: 'normal',
    });
    return typeof widths[0] === 'number' ? widths[0] : null;
  } catch {
    return null;
  }
}

function CustomMarqueeTextView({
  text,
  style,
  textStyle,
  direction,
  testID,
}: CustomMarqueeTextProps): React.JSX.Element {
  const left = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState<MarqueeLayout | null>(null);
  const boxWidth = style.width;
  const shown = text ?? '';

  useEffect(() => {
    let loop: Animated.CompositeAnimation | null = null;
    // Cleared on clean-up, so a late answer for an older text, or after removal, neither sets
    // state nor starts a loop that nothing would stop.
    let current = true;
    void measureTextWidth(shown, textStyle).then((width) => {
      if (!current) return;
      if (width == null) {
        // Unmeasured, the text stands still at the start rather than where the last loop stopped.
        left.setValue(0);
        setMeasured(null);
        return;
      }
      const layout = marqueeLayout(boxWidth, width);
      setMeasured(layout);
      if (!layout.scrolls) {
        left.setValue(0);
        return;
      }
      // The step of no duration puts the text back at the right edge for each round. With a box of
      // 200 and a layout width of 230, the second step runs from 200 to -230.
      loop = Animated.loop(
        Animated.sequence([
          Animated.timing(left, { toValue: boxWidth, duration: 0, easing: Easing.linear, useNativeDriver }),
          Animated.timing(left, {
            toValue: -layout.textWidth,
            duration: MARQUEE_MS_PER_UNIT * layout.textWidth,
            easing: Easing.linear,
            useNativeDriver,
          }),
        ]),
      );
      loop.start();
    });
    return () => {
      current = false;
      loop?.stop();
    };
    // The memo below lets new props through only with a new text or direction.
  }, [shown, direction, boxWidth, textStyle, left]);

  // Scrolling text gets its full layout width, because within the box's width its single line
  // would be cut short.
  const placement: TextStyle | null =
    measured == null
      ? null
      : measured.scrolls
        ? { textAlign: 'left', width: measured.textWidth }
        : { textAlign: 'center', width: boxWidth };

  return (
    <View style={[style, { overflow: 'hidden' }]} testID={testID}>
      <Animated.Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[measured && textStyle, placement, { transform: [{ translateX: left }] }]}
      >
        {shown}
      </Animated.Text>
    </View>
  );
}

/** One line of text that scrolls through a box of fixed width when it does not fit. */
export const CustomMarqueeText = React.memo(
  CustomMarqueeTextView,
  (previous, next) => previous.text === next.text && previous.direction === next.direction,
);
