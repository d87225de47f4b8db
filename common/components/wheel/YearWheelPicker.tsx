import React, { useEffect, useState } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { WheelColumn } from './WheelColumn';

export type YearWheelChangeEvent = NativeSyntheticEvent<{ year: number }>;

export interface YearWheelPickerProps {
  /** The year shown, as a number or its text. */
  selectValue: number | string;
  onValueChange: (event: YearWheelChangeEvent) => void;
  /** First year on the wheel; the app offers years from 1996 on. */
  startYear?: number;
  /** Last year on the wheel; the current year by default. */
  endYear?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A wheel picker of a year. */
export function YearWheelPicker({
  selectValue,
  onValueChange,
  startYear = 1996,
  endYear = new Date().getFullYear(),
  style,
  testID,
}: YearWheelPickerProps): React.JSX.Element {
  const years = Array.from({ length: Math.max(1, endYear - startYear + 1) }, (_, index) => startYear + index);
  const wanted = Number(selectValue);
  const [shownYear, setShownYear] = useState(wanted);
  useEffect(() => setShownYear(wanted), [wanted]);
  const selectedIndex = Math.max(0, years.indexOf(shownYear));
  const choose = (index: number) => {
    setShownYear(years[index]);
    onValueChange({ nativeEvent: { year: years[index] } } as YearWheelChangeEvent);
  };
  return (
    <WheelColumn
      testID={testID}
      style={style}
      labels={years.map(String)}
      selectedIndex={selectedIndex}
      onSelect={choose}
    />
  );
}
