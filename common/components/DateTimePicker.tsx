import React from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { TimeWheelPicker } from './wheel/TimeWheelPicker';
import type { TimeWheelChangeEvent } from './wheel/TimeWheelPicker';

export type DateTimePickerEvent = NativeSyntheticEvent<{ timestamp: number }> & { type: 'set' };

export interface DateTimePickerProps {
  value: Date;
  /** Only the time of day is built so far. */
  mode?: 'time';
  display?: 'spinner';
  /** The 12-hour display with AM and PM; a 24-hour one is not built. */
  is24Hour?: false;
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone's own time picker in its inline spinner form, drawn with the kit's wheels; each turn reports the day of `value` at the chosen time. */
export function DateTimePicker({ value, onChange, style, testID }: DateTimePickerProps): React.JSX.Element {
  const hours = value.getHours();
  const turned = ({ nativeEvent }: TimeWheelChangeEvent): void => {
    const date = new Date(value);
    const hour = (nativeEvent.hour % 12) + (nativeEvent.type === 1 ? 12 : 0);
    date.setHours(hour, nativeEvent.min, 0, 0);
    onChange({ type: 'set', nativeEvent: { timestamp: date.getTime() } } as DateTimePickerEvent, date);
  };
  return (
    <TimeWheelPicker
      hours={hours % 12}
      minutes={value.getMinutes()}
      type={hours >= 12 ? 1 : 0}
      onValueChange={turned}
      style={style}
      testID={testID}
    />
  );
}
