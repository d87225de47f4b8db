/*
 * Lets the user flip sleep mode at once and edit the two window bounds before sending them
 * together. Picked times update the bounds for the labels and also a ref holding the window as
 * text, because the delayed send must read the latest edit, not the one captured when "Confirm"
 * was pressed. "Cancel" returns both to the last reported window. The picker state decides which
 * bound is being edited, and a result of true from saveSleepMode closes it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Button } from '../../common/components/Button';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { isIOS } from '../../common/platform/phoneOS';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { SleepBoundPicker, SleepTimeLabel, useSleepBounds } from './SleepBoundPicker';
import type { SleepBound } from './SleepBoundPicker';
import { completeWindow } from './sleepWindowRules';
import type { DayTime } from './sleepWindowRules';
import { settingStyles } from './settingStyles';
import { useFollowedState } from './useFollowedState';

/** How long "Confirm" waits before it sends the window. */
export const CONFIRM_WAIT_MS = 3000;

export interface BrightnessAndSleepModeViewProps {
  sleep_mode: boolean;
  auto_brightness: boolean;
  /** The frame's last reported window; read when the view opens and on "Cancel". */
  sleep_mode_time: string;
  /**
   * Called when "Confirm" is pressed. This view calls hideHud itself only if it unmounts during
   * the wait; after the wait, the overlay is up to the owner of saveSleepMode.
   */
  showHud: () => void;
  hideHud: () => void;
  changeSleepMode: (on: boolean) => void;
  /** True once the window was sent or its send failed; false when it was refused. */
  saveSleepMode: (window: string) => Promise<boolean>;
}

/**
 * The first item picks the bound and builds the test ids; the second is the key for the translated
 * title.
 */
const BOUND_ROWS: [SleepBound, string][] = [
  ['from', 'Starting Time'],
  ['to', 'Ending Time'],
];

/** The sleep switch and the daily window, edited with the phone's time picker and sent on "Confirm". */
export function BrightnessAndSleepModeView(props: BrightnessAndSleepModeViewProps): React.JSX.Element {
  const [sleepMode, setSleepMode] = useFollowedState(props.sleep_mode);
  const { bounds, setBound, resetBounds } = useSleepBounds(props.sleep_mode_time);
  // Null means closed. Otherwise it names the bound being edited, highlights its box and stops the
  // page from scrolling.
  const [picker, setPicker] = useState<SleepBound | null>(null);
  const scroll = useRef<ScrollView>(null);
  // The window the wait after "Confirm" reads when it ends.
  const working = useRef(props.sleep_mode_time);
  // Non-null exactly while a confirmed window is waiting to be sent; the unmount cleanup relies on
  // this.
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hideHud = useRef(props.hideHud);
  // The cleanup below is created once, on the first render. Going through this ref lets it call
  // the newest callback instead of that first one.
  hideHud.current = props.hideHud;

  useEffect(
    () => () => {
      // Leaving during the wait sends nothing, and the overlay goes with the page.
      if (wait.current) {
        clearTimeout(wait.current);
        hideHud.current();
      }
    },
    [],
  );

  const onSleepModeChange = (on: boolean): void => {
    setSleepMode(on);
    props.changeSleepMode(on);
  };

  const openPicker = (bound: SleepBound): void => {
    setPicker(bound);
    // Brings the panel at the bottom of the page into view.
    scroll.current?.scrollToEnd();
  };

  const onPicked = (bound: SleepBound, time: DayTime): void => {
    // Uses the returned bounds, because the state from this render still holds the old ones. The
    // platform flag affects how the bound is written: the tests expect 00:30 on iOS.
    const next = setBound(bound, time, isIOS());
    // Both texts are joined, so changing the start of 23:0-6:0 to 22:30 gives 22:30-6:0 with the
    // end untouched.
    working.current = `${next.texts.from}-${next.texts.to}`;
  };

  const cancel = (): void => {
    // Reads the current prop, so a window reported while the picker was open replaces the one the
    // page opened with.
    resetBounds(props.sleep_mode_time);
    // Must be reset along with the labels, or a later "Confirm" would send the edit just dropped.
    working.current = props.sleep_mode_time;
    setPicker(null);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  const confirm = (): void => {
    props.showHud();
    // A second press restarts the full 3000 ms, so repeated presses lead to one send.
    if (wait.current) clearTimeout(wait.current);
    wait.current = setTimeout(() => {
      // Cleared before saving, so that unmounting after this point no longer counts as leaving
      // during the wait.
      wait.current = null;
      // A window the frame never reported is saved as the pickers show it.
      void props.saveSleepMode(completeWindow(working.current)).then((done) => done && setPicker(null));
    }, CONFIRM_WAIT_MS);
  };

  // The picker is keyed by bound, so switching from start to end mounts a fresh one with that
  // bound's time instead of reusing the old one's state.
  return (
    <ScrollView ref={scroll} style={settingStyles.page} scrollEnabled={picker === null} testID="sleep-mode">
      <View style={styles.block}>
        <CommonView.SwitchItemView
          testID="sleep-mode-switch"
          title={translateString('setting', 'Sleep Mode')}
          state={sleepMode}
          onValueChange={onSleepModeChange}
        />
      </View>
      {BOUND_ROWS.map(([bound, title]) => (
        <View key={bound} style={styles.row}>
          <Text style={StyleManager.ItemLeftTextStyle}>{translateString('setting', title)}</Text>
          <TouchableOpacity
            testID={`sleep-mode-${bound}`}
            style={[styles.box, picker === bound && styles.openBox]}
            onPress={() => openPicker(bound)}
          >
            <SleepTimeLabel time={bounds.times[bound]} testID={`sleep-mode-${bound}-label`} />
            <Image source={ImageManager.icon_time} style={styles.icon} />
          </TouchableOpacity>
        </View>
      ))}
      {picker === null ? (
        <View style={styles.spacer} />
      ) : (
        <View style={styles.panel}>
          <SleepBoundPicker
            key={picker}
            testID="sleep-mode-picker"
            style={styles.picker}
            time={bounds.times[picker]}
            onChange={(time) => onPicked(picker, time)}
          />
          <View style={styles.buttons}>
            <Button
              testID="sleep-mode-cancel"
              title={translateString('setting', 'Cancel')}
              style={[styles.button, styles.cancel]}
              textStyle={styles.cancelText}
              onPress={cancel}
            />
            <Button
              testID="sleep-mode-confirm"
              title={translateString('setting', 'Confirm')}
              style={styles.button}
              onPress={confirm}
            />
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Later entries in a style array win: openBox recolours the open bound's box, and cancel replaces
 * the blue that button sets.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: ColorManager.white, marginBottom: 10 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: ColorManager.white },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 20,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F5F5F5',
  },
  openBox: { backgroundColor: '#E9F4FF' },
  icon: { width: 18, height: 18, marginLeft: 8 },
  spacer: { height: 200 },
  panel: { alignItems: 'flex-end', backgroundColor: ColorManager.white, paddingVertical: 10 },
  picker: { width: 240, marginRight: 20 },
  buttons: { flexDirection: 'row', marginTop: 10, marginRight: 20 },
  button: { width: 100, height: 36, borderRadius: 18, marginLeft: 10, backgroundColor: ColorManager.color_blue_1 },
  cancel: { backgroundColor: ColorManager.gray_3 },
  cancelText: { color: ColorManager.gray_7 },
});
