/*
 * Shows a bottom sheet of wheels that edit a draft date, `shown`. Each turn goes through `set`,
 * which stores a changed copy, and the next render works out the wheels' rows and positions from
 * it. The caller learns of the pick only on confirm, which holds the draft within the given limits
 * and hands over a new Date. Hiding the sheet is left to the caller, through `isVisible`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Modal } from '../platform/Modal';
import { ColorManager } from '../resources/ColorManager';
import { StyleSheet } from '../style/StyleSheet';
import { Text } from '../text/Text';
import { SheetButtons } from './SheetButtons';
import { WheelColumn } from './wheel/WheelColumn';

export type DateTimePickerModalMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DateTimePickerModalMode;
  /** Where the wheels start each time the picker shows. */
  date: Date;
  /**
   * On the wheels the two limits shape only the list of years; the full moment is held to them on
   * confirm.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Hours 00 to 23; this stand-in always reads them so. */
  is24Hour?: boolean;
  locale?: string;
  /** Shown as given: pass translated texts. */
  cancelText: string;
  confirmText: string;
  headerText?: string;
  title?: string;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: range(1, 3) is [1, 2, 3].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Day 0 of the next month is the last day of this one. Months count from 0, so daysIn(2024, 1)
 * asks for day 0 of March and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const FIRST_YEAR = 1970;

/**
 * The platform's modal date and time picker (the inline spinner is `DateTimePicker`), over the page: wheels for the date (year,
 * month, day) and the time of day (00 to 23, minutes), cancel and confirm. A pick past the latest moment is the
 * latest moment.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps): React.JSX.Element {
  const { isVisible, mode, date, minimumDate, maximumDate, testID } = props;
  const [shown, setShown] = useState(() => new Date(date.getTime()));
  // Each showing starts from the given date; turns made while it shows are kept.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again before anything is drawn, so the old
  // draft is not seen on opening. Storing the new visibility ends the repetition; without it the
  // render would loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setShown(new Date(date.getTime()));
  }

  const set = (change: (next: Date) => void) =>
    setShown((current) => {
      // The copy matters: changing the stored Date in place would return the same object, and
      // React would see no new state to draw.
      const next = new Date(current.getTime());
      change(next);
      return next;
    });
  const lastYear = maximumDate?.getFullYear() ?? 2099;
  // The list starts early enough to hold the draft's own year: a date in 1965 without a minimum
  // starts it at 1965 instead of 1970.
  const years = range(Math.min(minimumDate?.getFullYear() ?? FIRST_YEAR, shown.getFullYear()), lastYear);
  // Follows the draft's year and month, so February has 29 rows in 2024 and 28 in 2023.
  const days = range(1, daysIn(shown.getFullYear(), shown.getMonth()));

  const confirm = () => {
    let picked = shown.getTime();
    // The minimum is applied last, so it wins should the two limits contradict each other.
    if (maximumDate) picked = Math.min(picked, maximumDate.getTime());
    if (minimumDate) picked = Math.max(picked, minimumDate.getTime());
    props.onConfirm(new Date(picked));
  };
  // An absent `testID` stays absent on the wheel instead of turning into the text
  // "undefined-year".
  const column = (name: string, labels: string[], index: number, select: (index: number) => void) => (
    <WheelColumn
      key={name}
      testID={testID && `${testID}-${name}`}
      style={styles.column}
      labels={labels}
      selectedIndex={index}
      onSelect={select}
    />
  );
  // A day past the new month's end is its last day.
  const setMonth = (next: Date, year: number, month: number) => {
    // The day has to be lowered before the month changes. From 31 January 2023 to February, the
    // day first becomes 28 and the date then 28 February; with the day still 31, setFullYear would
    // run over into 3 March.
    next.setDate(Math.min(next.getDate(), daysIn(year, month)));
    next.setFullYear(year, month);
  };

  // The date wheels are left out only for 'time' and the time wheels only for 'date', so
  // 'datetime' draws all five. Turning the minute wheel also clears seconds and milliseconds,
  // while the other wheels keep them.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
      aria-label={props.title || props.headerText || props.confirmText}
    >
      <View style={styles.dim}>
        <View style={styles.sheet} testID={testID}>
          {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
          {props.headerText ? <Text style={styles.header}>{props.headerText}</Text> : null}
          <View style={styles.wheels}>
            {mode !== 'time'
              ? [
                  column('year', years.map(String), years.indexOf(shown.getFullYear()), (i) =>
                    set((next) => setMonth(next, years[i], next.getMonth())),
                  ),
                  column('month', range(1, 12).map(two), shown.getMonth(), (i) =>
                    set((next) => setMonth(next, next.getFullYear(), i)),
                  ),
                  column('day', days.map(two), shown.getDate() - 1, (i) => set((next) => next.setDate(i + 1))),
                ]
              : null}
            {mode !== 'date'
              ? [
                  column('hour', range(0, 23).map(two), shown.getHours(), (i) => set((next) => next.setHours(i))),
                  column('minute', range(0, 59).map(two), shown.getMinutes(), (i) =>
                    set((next) => next.setMinutes(i, 0, 0)),
                  ),
                ]
              : null}
          </View>
          <SheetButtons
            style={styles.buttons}
            buttonStyle={styles.button}
            buttons={[
              {
                text: props.cancelText,
                onPress: props.onCancel,
                textStyle: styles.cancel,
                testID: testID && `${testID}-cancel`,
              },
              {
                text: props.confirmText,
                onPress: confirm,
                textStyle: styles.confirm,
                testID: testID && `${testID}-confirm`,
              },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: ColorManager.white, paddingBottom: 16 },
  title: { fontSize: 13, color: ColorManager.gray_2, textAlign: 'center', marginTop: 10 },
  header: { fontSize: 16, color: ColorManager.gray_7, textAlign: 'center', marginTop: 8 },
  wheels: { flexDirection: 'row', paddingHorizontal: 8, marginTop: 8 },
  column: { flex: 1 },
  buttons: { borderTopWidth: 1, borderTopColor: ColorManager.gray_3, marginTop: 8 },
  button: { height: 48 },
  cancel: { fontSize: 16, color: ColorManager.gray_2 },
  confirm: { fontSize: 16, color: ColorManager.color_blue_1 },
});
