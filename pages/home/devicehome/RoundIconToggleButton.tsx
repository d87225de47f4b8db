/*
 * Keeps its own selected flag, which a press flips at once before the owner hears of it through
 * onSelectedChange, so picture and caption do not wait for an answer. The owner's `state` is
 * compared with the value seen last, and a difference overwrites the flag. memo skips a render
 * only while all props are shallowly equal, so an inline callback from the owner defeats it.
 */
import React, { memo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';
import { StyleSheet, scale } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';

export interface RoundIconToggleButtonProps {
  width?: number;
  height?: number;
  defaultSource: ImageSourcePropType;
  selectedSource: ImageSourcePropType;
  title?: string;
  disabled?: boolean;
  /** The caption never takes the selected colour. */
  notSelect?: boolean;
  /** The owner's view of the selected state; only a change of it moves the selection. */
  state?: boolean;
  /**
   * Called with the new value on a press, but not when a change of `state` moves the selection.
   */
  onSelectedChange?: (selected: boolean) => void;
  testID?: string;
}

/** A round image button with a caption that toggles a selected state. */
export const RoundIconToggleButton = memo(function RoundIconToggleButton({
  width = 50,
  height = 50,
  defaultSource,
  selectedSource,
  title = '',
  disabled = false,
  notSelect = false,
  state,
  onSelectedChange,
  testID,
}: RoundIconToggleButtonProps): React.JSX.Element {
  const [selected, setSelected] = useState(false);
  const [ownerState, setOwnerState] = useState(state);
  // Setting state during render makes React render again before anything is drawn, and recording
  // the new `state` ends the repetition. A press that selected the button is kept while `state`
  // stays false, since false after false is no change. A change to undefined deselects.
  if (state !== ownerState) {
    setOwnerState(state);
    setSelected(state === true);
  }
  // Scaled by hand because these sizes come from props and not from StyleSheet.create. The radius
  // is half the width, so the shape is a true circle only when width and height are equal, as with
  // the default 50 by 50.
  const circle = { width: width * scale, height: height * scale, borderRadius: (width * scale) / 2 };
  const press = () => {
    const next = !selected;
    setSelected(next);
    onSelectedChange?.(next);
  };
  return (
    <View style={[styles.button, disabled && styles.faded]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole={notSelect ? 'button' : 'switch'}
        accessibilityLabel={title}
        accessibilityState={notSelect ? { disabled } : { disabled, checked: selected }}
        disabled={disabled}
        onPress={press}
        style={[styles.circle, circle]}
      >
        <Image
          source={selected ? selectedSource : defaultSource}
          resizeMode="contain"
          style={{ width: circle.width, height: circle.height }}
        />
      </TouchableOpacity>
      <Text style={[styles.caption, { minWidth: circle.width }, selected && !notSelect && styles.selected]}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  faded: { opacity: 0.5 },
  circle: { overflow: 'hidden' },
  caption: { marginTop: 20, fontSize: 12, lineHeight: 14, textAlign: 'center', color: ColorManager.gray_2 },
  selected: { color: ColorManager.color_blue_text },
});
