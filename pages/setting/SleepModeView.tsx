/*
 * Shows a sleep window as two labels above two time pickers and reports each pick as a new window
 * text. The times and texts live in useSleepBounds, seeded once from the prop, so labels and
 * pickers follow local state and the text handed to the parent does not feed back in.
 */
import React from 'react';
import { View } from 'react-native';
import { isIOS } from '../../common/platform/phoneOS';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { SleepBoundPicker, SleepTimeLabel, useSleepBounds } from './SleepBoundPicker';
import type { SleepBound } from './SleepBoundPicker';
import type { DayTime } from './sleepWindowRules';
import { settingStyles } from './settingStyles';

export interface SleepModeViewProps {
  /** The window when the page opened; the pickers start from it. */
  sleep_mode_time: string;
  changeSleepModeTime: (window: string) => void;
}

/**
 * Sets the order of the pickers, and each value also serves as the key and as part of the test id.
 */
const BOUNDS: SleepBound[] = ['from', 'to'];

/** Both bounds of the sleep window, each with its own picker, the whole window above them. */
export function SleepModeView({ sleep_mode_time, changeSleepModeTime }: SleepModeViewProps): React.JSX.Element {
  const { bounds, setBound } = useSleepBounds(sleep_mode_time);
  // On iOS the end picker writes two digits in each part, the start picker none.
  const onPicked = (bound: SleepBound, time: DayTime): void => {
    // The returned bounds are used because the bounds of this render still hold the values from
    // before the pick.
    const next = setBound(bound, time, isIOS() && bound === 'to');
    // The other bound comes from the seeded texts, which have no leading zeros: starting from
    // 23:00-06:00, picking 12:05 AM as the start gives 0:5-6:0, although the end was not touched.
    changeSleepModeTime(`${next.texts.from}-${next.texts.to}`);
  };
  return (
    <View style={settingStyles.page} testID="sleep-window">
      <View style={styles.window}>
        <SleepTimeLabel translated time={bounds.times.from} testID="sleep-window-from-label" />
        <View style={styles.dash} />
        <SleepTimeLabel translated time={bounds.times.to} testID="sleep-window-to-label" />
      </View>
      <View style={styles.pickers}>
        {BOUNDS.map((bound) => (
          <SleepBoundPicker
            key={bound}
            testID={`sleep-window-${bound}`}
            style={styles.picker}
            time={bounds.times[bound]}
            onChange={(time) => onPicked(bound, time)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorManager.white,
    marginTop: 15,
  },
  dash: { width: 12, height: 2, marginHorizontal: 12, backgroundColor: ColorManager.gray_16 },
  pickers: { flexDirection: 'row', backgroundColor: ColorManager.white, marginTop: 15, paddingVertical: 10 },
  picker: { flex: 1 },
});
