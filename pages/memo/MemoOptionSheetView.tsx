/*
 * Draws the memo editor's bottom sheet from its props and holds no state of its own. `timeMode`
 * picks one of two bodies: display-time labels, where a tap is itself the choice, or weekday rows
 * with marks, which add a Submit button. Taps go back through the callbacks as a label or a row
 * index, and the caller answers with new props, including `visible` to close the sheet.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { Modal } from '../../common/platform/Modal';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { ReadableColors } from '../../common/resources/ReadableColors';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

/**
 * Both kinds of content are passed at all times; the one that `timeMode` does not pick is ignored.
 */
export interface MemoOptionSheetViewProps {
  visible: boolean;
  /** True: display-time labels; false: the weekdays. */
  timeMode: boolean;
  /**
   * Untranslated labels. Each doubles as React key and test id, so they must be distinct.
   */
  labels: string[];
  /**
   * The order matters, since a tap reports the position in this array. Names serve as React keys
   * and must be distinct.
   */
  days: { name: string; marked: boolean }[];
  /** No weekday is marked. */
  noRepeat: boolean;
  /**
   * Hands back the label as it was given, not its translation, so the caller can compare and store
   * it whatever the language.
   */
  onLabel(label: string): void;
  onNoRepeat(): void;
  /**
   * The position in `days`, which the caller maps to its own row.
   */
  onDay(index: number): void;
  /**
   * Reachable with weekday rows only; display times have no Submit button.
   */
  onSubmit(): void;
  onClose(): void;
}

/**
 * Takes the place of a checkbox: the image is all that shows the state, so the rows also set
 * `accessibilityState` for screen readers and tests.
 */
const mark = (on: boolean) => (on ? ImageManager.select_emplate : ImageManager.unselect_emplat);

/** The memo editor's bottom sheet over a dimmed page: display times, or the repeat days. */
export function MemoOptionSheetView(props: MemoOptionSheetViewProps): React.JSX.Element {
  // The props stay whole because the row components below take the same set.
  const { visible, timeMode } = props;
  return (
    // The back button does not close it: only its buttons and labels do.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={translateString('memo', timeMode ? 'Display Time' : 'Repeat')}
    >
      <View style={styles.dim} testID="memo-sheet-dim">
        <View style={styles.sheet} testID={timeMode ? 'memo-sheet-times' : 'memo-sheet-days'}>
          <ScrollView>{timeMode ? <TimeRows {...props} /> : <DayRows {...props} />}</ScrollView>
          {timeMode ? null : (
            <SheetButton text={translateString('memo', 'Submit')} onPress={props.onSubmit} testID="memo-sheet-submit" />
          )}
          <SheetButton text={translateString('memo', 'Close')} onPress={props.onClose} testID="memo-sheet-close" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The translation is looked up under 'setting', while the sheet's own texts come from 'memo'. A
 * label moved to the other group would no longer be found where this looks.
 */
function TimeRows({ labels, onLabel }: MemoOptionSheetViewProps): React.JSX.Element {
  return (
    <>
      {labels.map((label) => (
        <TouchableOpacity
          key={label}
          style={styles.row}
          onPress={() => onLabel(label)}
          testID={`memo-sheet-time-${label}`}
        >
          {/* i18n: setting */}
          <Text style={styles.rowText}>{` ${translateString('setting', label)}`}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

/**
 * The no-repeat row is not a switch of its own: `noRepeat` comes from the caller, and tapping a
 * selected one calls `onNoRepeat` again instead of turning it off.
 */
function DayRows({ days, noRepeat, onNoRepeat, onDay }: MemoOptionSheetViewProps): React.JSX.Element {
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={onNoRepeat}
        testID="memo-sheet-no-repeat"
        accessibilityState={{ selected: noRepeat }}
      >
        <Text style={styles.rowText}>{translateString('memo', "Don't Repeat")}</Text>
        <Image source={mark(noRepeat)} style={styles.mark} />
      </TouchableOpacity>
      <View style={styles.band} />
      {days.map((day, index) => (
        <TouchableOpacity
          key={day.name}
          style={styles.row}
          onPress={() => onDay(index)}
          testID={`memo-sheet-day-${index}`}
          accessibilityState={{ selected: day.marked }}
        >
          {/* i18n: setting */}
          <Text style={styles.rowText}>{translateString('setting', day.name)}</Text>
          <Image source={mark(day.marked)} style={styles.mark} />
        </TouchableOpacity>
      ))}
    </>
  );
}

/**
 * Used outside the `ScrollView`, so Submit and Close do not scroll away with the rows.
 */
function SheetButton(props: { text: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.button} onPress={props.onPress} testID={props.testID}>
      <Text style={styles.buttonText}>{props.text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex-end` on the dimmed area pushes the sheet to the bottom edge, and `maxHeight` caps it so
 * that a long list scrolls inside instead of covering the page.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: ColorManager.white, maxHeight: 520, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorManager.gray_3,
  },
  rowText: { fontSize: 15, color: ColorManager.gray_7 },
  mark: { width: 20, height: 20 },
  band: { height: 8, backgroundColor: ColorManager.gray_3 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: ReadableColors.buttonBlue },
});
