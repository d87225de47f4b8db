import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AndroidTimerPicker } from '../../common/components/AndroidTimerPicker';
import { DateTimePicker } from '../../common/components/DateTimePicker';
import { isAndroid } from '../../common/platform/phoneOS';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { androidHour, plainBound, twelveHourLabel, twoDigitBound, windowTimes } from './sleepWindowRules';
import type { DayTime } from './sleepWindowRules';

const asDate = ({ hours, minutes }: DayTime): Date => new Date(2000, 0, 1, hours, minutes);

/** The phone's time picker for one bound; Android reports a 12-hour hour and its type, iOS a time. */
export function SleepBoundPicker({
  time,
  onChange,
  style,
  testID,
}: {
  time: DayTime;
  onChange: (time: DayTime) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  if (isAndroid()) {
    return (
      <AndroidTimerPicker
        testID={testID}
        style={style}
        value={asDate(time)}
        onValueChange={({ nativeEvent }) =>
          onChange({ hours: androidHour(nativeEvent.hour, nativeEvent.type), minutes: nativeEvent.min })
        }
      />
    );
  }
  return (
    <DateTimePicker
      testID={testID}
      style={style}
      mode="time"
      display="spinner"
      is24Hour={false}
      value={asDate(time)}
      onChange={(_event, date) => date && onChange({ hours: date.getHours(), minutes: date.getMinutes() })}
    />
  );
}

/** Which bound a picker sets. */
export type SleepBound = 'from' | 'to';

/** The pickers' times and the bound texts of a window being edited, taken from a window text. */
export interface SleepBounds {
  times: Record<SleepBound, DayTime>;
  texts: Record<SleepBound, string>;
}

export function boundsFrom(window: string): SleepBounds {
  const [from, to] = windowTimes(window);
  return { times: { from, to }, texts: { from: plainBound(from), to: plainBound(to) } };
}

/** The bounds of an edited window: a picker's time, written without leading zeros or with two digits. */
export function useSleepBounds(window: string) {
  const [bounds, setBounds] = useState(() => boundsFrom(window));
  const setBound = (bound: SleepBound, time: DayTime, twoDigits: boolean): SleepBounds => {
    const next = {
      times: { ...bounds.times, [bound]: time },
      texts: { ...bounds.texts, [bound]: twoDigits ? twoDigitBound(time) : plainBound(time) },
    };
    setBounds(next);
    return next;
  };
  return { bounds, setBound, resetBounds: (text: string) => setBounds(boundsFrom(text)) };
}

/** A bound in 12-hour form with its smaller "AM" or "PM". */
export function SleepTimeLabel({
  time,
  translated = false,
  testID,
}: {
  time: DayTime;
  /** The sleep window page translates the suffix; the sleep mode page shows it as it is. */
  translated?: boolean;
  testID: string;
}): React.JSX.Element {
  const { label, suffix } = twelveHourLabel(time);
  const am = translated ? translateString('setting', 'AM') : 'AM';
  const pm = translated ? translateString('setting', 'PM') : 'PM';
  return (
    <Text style={styles.time} testID={testID}>
      {label}
      <Text style={styles.suffix}> {suffix === 'AM' ? am : pm}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: 17, color: ColorManager.gray_7 },
  suffix: { fontSize: 12, color: ColorManager.gray_7 },
});
