import React from 'react';
import { DateTimePickerModal } from '../../common/components/DateTimePickerModal';
import { translateString } from '../../common/i18n';

export interface MemoPickersProps {
  reminderVisible: boolean;
  customVisible: boolean;
  /** Where the reminder picker starts, on the frame's clock. */
  frameNow: number;
  onConfirm(date: Date): void;
  onCancel(): void;
}

// 30 December 2099, hour 24, 40 minutes and 40 seconds: the last moment a reminder may take.
const LATEST = new Date(2099, 11, 30, 24, 40, 40);
const startOfCustom = (): Date => {
  const date = new Date();
  date.setHours(0, 1, 0, 0);
  return date;
};

/** The memo editor's two pickers: the reminder's date and time, and a custom display time. */
export function MemoPickers(props: MemoPickersProps): React.JSX.Element {
  const shared = {
    is24Hour: true,
    maximumDate: LATEST,
    cancelText: translateString('setting', 'Cancel'),
    confirmText: translateString('main', 'Confirm'),
    title: 'select time',
    onConfirm: props.onConfirm,
    onCancel: props.onCancel,
  };
  return (
    <>
      <DateTimePickerModal
        {...shared}
        isVisible={props.reminderVisible}
        mode="datetime"
        date={new Date(props.frameNow)}
        headerText={translateString('memo', 'Memo Reminder Time')}
        testID="memo-reminder-picker"
      />
      <DateTimePickerModal
        {...shared}
        isVisible={props.customVisible}
        mode="time"
        date={startOfCustom()}
        locale="en_GB"
        headerText={translateString('memo', 'Custom Time')}
        testID="memo-custom-picker"
      />
    </>
  );
}
