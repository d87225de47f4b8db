import React from 'react';
import { YearWheelPicker } from './wheel/YearWheelPicker';
import type { YearWheelPickerProps } from './wheel/YearWheelPicker';

export type AndroidYearPickerProps = Partial<YearWheelPickerProps> & {
  /** The year shown. */
  value?: number | string;
};

const doNothing = (): void => undefined;

/** Feeds the year wheel a year; the caller reads `year` from its change events. */
export function AndroidYearPicker({ value, ...rest }: AndroidYearPickerProps): React.JSX.Element {
  return <YearWheelPicker selectValue={value ?? new Date().getFullYear()} onValueChange={doNothing} {...rest} />;
}
