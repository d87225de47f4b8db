import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { translateString } from '../../i18n';
import { WheelColumn } from './WheelColumn';

/** What the time wheel reports: the hour on a 12-hour clock (1–12), the minutes and 0 for AM, 1 for PM. */
export interface TimeWheelValue {
  hour: number;
  min: number;
  type: 0 | 1;
}

export type TimeWheelChangeEvent = NativeSyntheticEvent<TimeWheelValue>;

export interface TimeWheelPickerProps {
  /** Hour of the day modulo 12 (0–11). */
  hours: number;
  minutes: number;
  type: 0 | 1;
  onValueChange: (event: TimeWheelChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The zero hour of a 12-hour clock reads 12.
const HOUR_LABELS = Array.from({ length: 12 }, (_, hour) => String(hour === 0 ? 12 : hour));
const MINUTE_LABELS = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));

function changeEvent(value: TimeWheelValue): TimeWheelChangeEvent {
  return { nativeEvent: value } as TimeWheelChangeEvent;
}

/** A wheel picker of a time of day: hour, minutes, AM or PM. */
export function TimeWheelPicker({
  hours,
  minutes,
  type,
  onValueChange,
  style,
  testID,
}: TimeWheelPickerProps): React.JSX.Element {
  // Like the native wheel, it keeps what the user turned until new props arrive.
  const [shown, setShown] = useState({ hourIndex: hours % 12, minute: minutes, dayHalf: type });
  useEffect(() => setShown({ hourIndex: hours % 12, minute: minutes, dayHalf: type }), [hours, minutes, type]);
  const turn = (change: Partial<typeof shown>) => {
    const next = { ...shown, ...change };
    setShown(next);
    onValueChange(
      changeEvent({ hour: next.hourIndex === 0 ? 12 : next.hourIndex, min: next.minute, type: next.dayHalf }),
    );
  };
  const dayHalfLabels = [translateString('global', 'AM'), translateString('global', 'PM')];
  return (
    <View style={[styles.wheels, style]} testID={testID}>
      <WheelColumn
        testID={testID && `${testID}-hour`}
        style={styles.column}
        labels={HOUR_LABELS}
        selectedIndex={shown.hourIndex}
        onSelect={(index) => turn({ hourIndex: index })}
      />
      <WheelColumn
        testID={testID && `${testID}-minute`}
        style={styles.column}
        labels={MINUTE_LABELS}
        selectedIndex={shown.minute}
        onSelect={(index) => turn({ minute: index })}
      />
      <WheelColumn
        testID={testID && `${testID}-type`}
        style={styles.column}
        labels={dayHalfLabels}
        selectedIndex={shown.dayHalf}
        onSelect={(index) => turn({ dayHalf: index === 1 ? 1 : 0 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wheels: { flexDirection: 'row' }, column: { flex: 1 } });
