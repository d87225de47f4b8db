import React from 'react';
import { TimeWheelPicker } from './wheel/TimeWheelPicker';
import type { TimeWheelPickerProps } from './wheel/TimeWheelPicker';

export type AndroidTimerPickerProps = Partial<TimeWheelPickerProps> & {
  /** The time of day shown; now when absent. */
  value?: Date;
};

const doNothing = (): void => undefined;

/** Feeds the time-of-day wheel a date; callers read `hour`, `min` and `type` from its change events. */
export function AndroidTimerPicker({ value, ...rest }: AndroidTimerPickerProps): React.JSX.Element {
  const time = value ?? new Date();
  const hour = time.getHours();
  return (
    <TimeWheelPicker
      hours={hour % 12}
      minutes={time.getMinutes()}
      type={hour >= 12 ? 1 : 0}
      onValueChange={doNothing}
      {...rest}
    />
  );
}
