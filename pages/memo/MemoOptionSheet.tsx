import React, { useEffect, useState } from 'react';
import { translateString } from '../../common/i18n';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { toastShort } from '../../common/toast/toastShort';
import { customTimeLabel } from './editMemoRules';
import { MemoManger } from './MemoManger';
import { MemoOptionSheetView } from './MemoOptionSheetView';
import type { WeekDayRow, WeekType } from './types';

/** What the editor sends with "weekdata": the rows to show and which kind they are. */
export interface WeekdataEvent {
  data: string[] | WeekDayRow[];
  /** True: display-time labels; false: weekday rows. */
  type: boolean;
  notSelectWeek?: boolean;
}

export interface MemoOptionSheetProps {
  /** The stored repeat choice. */
  getRepeatData(): WeekType;
  /** True when a memo shown for this display time stays clear of the frame's sleep time. */
  checkReminderTime(label: string): boolean;
}

/** Shown with the memo editor's sleep-time clash. */
export const sleepConflictText = (): string =>
  translateString('memo', 'The reminder time you selected conflicts with the sleep time of Pictorwell');

/**
 * The editor's sheet: opens on "weekdata", stores a display time or the repeat days through the memo manager and
 * asks the editor for a custom time with "custom_time". Marks made on the days count only with "Submit".
 */
export function MemoOptionSheet({ getRepeatData, checkReminderTime }: MemoOptionSheetProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [labels, setLabels] = useState<string[]>([]);
  const [rows, setRows] = useState<WeekDayRow[]>([]);
  const [timeMode, setTimeMode] = useState(true);
  const [marks, setMarks] = useState<boolean[]>([]);

  useEffect(() => {
    const subscription = DeviceEventBus.addListener('weekdata', (payload) => {
      const event = payload as WeekdataEvent;
      setTimeMode(event.type);
      if (event.type) setLabels(event.data as string[]);
      else {
        const given = event.data as WeekDayRow[];
        const chosen = getRepeatData().keySelect;
        setRows(given);
        setMarks(given.map((_row, index) => chosen.includes(index)));
      }
      setVisible(true);
    });
    return () => subscription.remove();
  }, [getRepeatData]);

  const chooseLabel = (label: string): void => {
    setVisible(false);
    if (label === customTimeLabel()) {
      DeviceEventBus.emit('custom_time');
      return;
    }
    MemoManger.ShareInstance().selectTime(label);
    if (!checkReminderTime(label)) toastShort(sleepConflictText());
  };

  const submit = (): void => {
    MemoManger.ShareInstance().selectWeek(rows.map((row, index) => ({ ...row, select: marks[index] === true })));
    setVisible(false);
  };

  return (
    <MemoOptionSheetView
      visible={visible}
      timeMode={timeMode}
      labels={labels}
      days={rows.map((row, index) => ({ name: row.name, marked: marks[index] === true }))}
      noRepeat={!marks.some(Boolean)}
      onLabel={chooseLabel}
      onNoRepeat={() => setMarks(rows.map(() => false))}
      onDay={(index) => setMarks((current) => current.map((on, i) => (i === index ? !on : on)))}
      onSubmit={submit}
      onClose={() => setVisible(false)}
    />
  );
}
