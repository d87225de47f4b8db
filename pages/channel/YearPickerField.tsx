/*
 * Shows a chosen year or a hint, and opens a bottom sheet with a year wheel when pressed. Turning
 * the wheel changes only a pending year; "OK" reports it to the parent and copies it to the line,
 * while "Cancel" just closes the sheet. Both values are local state taken from the props at the
 * first render, so a later change of the value prop does not move them. The phone system decides
 * which wheel is drawn.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AndroidYearPicker } from '../../common/components/AndroidYearPicker';
import { WheelPicker } from '../../common/components/wheel/WheelPicker';
import { translateString } from '../../common/i18n';
import { Modal } from '../../common/platform/Modal';
import { isIOS } from '../../common/platform/phoneOS';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

/**
 * The lower bound for both wheels. The list below adds 1 to the difference to include the current
 * year: in 2030 it has 2030 - 1996 + 1 = 35 entries.
 */
const FIRST_YEAR = 1996;

export interface YearPickerFieldProps {
  /**
   * Chooses both the callback that "OK" calls and the label of the dialog.
   */
  isStartYear: boolean;
  /** The year shown, or "" while none is chosen. */
  value: string;
  /** The hint while no year is chosen. */
  showValue: string;
  onStartYearChange?: (year: string) => void;
  onEndYearChange?: (year: string) => void;
  testID?: string;
}

/** The years offered: from 1996 to the phone's current year. */
export const offeredYears = (): string[] =>
  Array.from({ length: new Date().getFullYear() - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));

/** A line of text that opens a year wheel; only "OK" changes it. */
export function YearPickerField(props: YearPickerFieldProps): React.JSX.Element {
  const { testID = 'year-field' } = props;
  const [open, setOpen] = useState(false);
  // The year under the wheel. It starts at the current year when none is given, so "OK" has a year
  // to report even if the wheel is never turned.
  const [selected, setSelected] = useState(() => props.value || String(new Date().getFullYear()));
  // Kept apart from the wheel's year, so that turning the wheel leaves the line alone. It holds
  // the hint until the first "OK".
  const [shown, setShown] = useState(() => props.value || props.showValue);

  // "Cancel" leaves the line and the container as they were; the wheel keeps its position for the next "OK".
  const cancel = () => setOpen(false);
  const ok = () => {
    // Only the callback that matches isStartYear is called; if it was not passed, the line still
    // changes but nobody is told.
    (props.isStartYear ? props.onStartYearChange : props.onEndYearChange)?.(selected);
    setShown(selected);
    setOpen(false);
  };

  // The line is black only when it consists of digits, so "2019" counts as a year and "For
  // example：2019" as a grey hint. The back button arrives through onRequestClose and acts as
  // "Cancel". The iOS wheel takes its rows from offeredYears and returns strings; the Android one
  // gets the first year and returns a number, which is converted so that the pending year is a
  // string on both.
  return (
    <>
      <TouchableOpacity testID={testID} style={styles.line} onPress={() => setOpen(true)}>
        <Text style={[styles.text, { color: /^\d+$/.test(shown) ? ColorManager.black : '#ccc' }]}>{shown}</Text>
      </TouchableOpacity>
      <Modal
        transparent
        visible={open}
        animationType="none"
        onRequestClose={cancel}
        aria-label={translateString(
          'main',
          props.isStartYear ? 'Please select the start year' : 'Please select the end year',
        )}
      >
        <View style={styles.dim}>
          <View style={styles.sheet} testID={`${testID}-picker`}>
            <View style={styles.bar}>
              <TouchableOpacity testID={`${testID}-cancel`} onPress={cancel}>
                <Text category="setting" style={styles.barText}>
                  Cancel
                </Text>
              </TouchableOpacity>
              <TouchableOpacity testID={`${testID}-ok`} onPress={ok}>
                <Text category="setting" style={styles.barText}>
                  OK
                </Text>
              </TouchableOpacity>
            </View>
            {isIOS() ? (
              <WheelPicker
                testID={`${testID}-wheel`}
                selectedValue={selected}
                onValueChange={(year) => setSelected(year)}
              >
                {offeredYears().map((year) => (
                  <WheelPicker.Item key={year} label={year} value={year} />
                ))}
              </WheelPicker>
            ) : (
              <AndroidYearPicker
                testID={`${testID}-wheel`}
                value={selected}
                startYear={FIRST_YEAR}
                onValueChange={(event) => setSelected(String(event.nativeEvent.year))}
              />
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The dimmed layer fills the screen and aligns its content to the end, which places the sheet at
 * the lower edge.
 */
const styles = StyleSheet.create({
  line: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 16 },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: ColorManager.white, paddingBottom: 20 },
  bar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  barText: { fontSize: 16, color: ColorManager.color_blue_1 },
});
