/*
 * Renders a modal sheet that edits a number and a unit and hands their product in seconds to the
 * page that opened it. Text and unit are local state; the number, its range and the seconds per
 * unit are derived from them at each render. Typed text may leave the range for a while and is
 * pulled back when the field loses focus or the keyboard hides. The sheet does not close itself:
 * the backdrop, Cancel and an accepted speed call the page's dismiss, while a refused speed shows
 * a line of text and leaves the sheet open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { SheetButtons } from '../../common/components/SheetButtons';
import { translateString } from '../../common/i18n';
import { Keyboard, Modal } from '../../common/platform';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { unitWords } from './photoDisplayEntry';
import { MENU_UNITS, SPEED_UNITS, acceptsTyped, clampedText, numberOf, sheetStart } from './slideshowSpeedRules';
import type { SpeedUnit } from './slideshowSpeedRules';

export interface CustomSpeedSheetProps {
  /** The custom speed being edited; none for a new one. */
  currentEditSpeed: number | undefined;
  /** A speed in seconds; the answer says whether it was taken. */
  confirm(seconds: number, answer: (accepted: boolean) => void): void;
  /**
   * Must take the sheet out of the tree: the modal is rendered with visible fixed to true, so it
   * goes away only by being unmounted.
   */
  dismiss(): void;
}

/** "Custom Time": a number and a unit for a custom slideshow speed, in a sheet over the page. */
export function CustomSpeedSheet({ currentEditSpeed, confirm, dismiss }: CustomSpeedSheetProps): React.JSX.Element {
  // The ref keeps the result of the first render, so a later change of currentEditSpeed does not
  // replace what the user has entered. A speed of 172800 starts as the text 2 with the unit Day.
  const start = useRef(sheetStart(currentEditSpeed)).current;
  // Can be Day for an edited speed although the menu does not offer it; once another unit is
  // picked, this sheet has no way back to Day.
  const [unit, setUnit] = useState<SpeedUnit>(start.unit);
  // Held as text, not as a number, so the field can be empty or out of range while the user is
  // still typing.
  const [text, setText] = useState(start.text);
  const [menuOpen, setMenuOpen] = useState(false);
  const [refused, setRefused] = useState(false);
  // Range and factor of the unit in force: for Min the number runs from 6 to 59 and counts 60
  // seconds each.
  const { min, max, seconds } = SPEED_UNITS[unit];
  const value = numberOf(text);
  // The keyboard listener below is registered once and sees only the first render's text and unit.
  // This ref is refreshed at each render and gives it the present ones; without it, hiding the
  // keyboard would bring the starting text back over the typed one.
  const latest = useRef({ text, unit });
  latest.current = { text, unit };
  // Pulls the text into the range of its unit: 75 minutes becomes 59, and an empty field becomes
  // the lowest number, 6.
  const clamp = () => setText(clampedText(latest.current.text, latest.current.unit));
  // Hiding the keyboard need not take the focus from the field, so the blur handler alone could
  // miss it.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setText(clampedText(latest.current.text, latest.current.unit)),
    );
    // A closed sheet must not go on hearing the keyboard and setting its text.
    return () => hidden.remove();
  }, []);

  // The number starts again at the new unit's minimum and is not converted, which keeps it in
  // range: 45 is a fair count of minutes but far above the 8 that hours allow.
  const chooseUnit = (next: SpeedUnit) => {
    // Picking the unit already in force keeps the number typed so far.
    if (next === unit) return;
    setUnit(next);
    setText(String(SPEED_UNITS[next].min));
  };
  // The page decides by calling the answer function, at once or later. A yes closes the sheet
  // through dismiss, a no only raises the refusal text, so the user can change the number and
  // confirm again.
  const onConfirm = () => confirm(value * seconds, (accepted) => (accepted ? dismiss() : setRefused(true)));

  // Minus and plus show their disabled image at the ends of the range but can still be pressed;
  // the comparison in onPress is what holds the number there. The number field is controlled, so a
  // typed text that acceptsTyped turns down leaves the old one standing.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={translateString('memo', 'Custom Time')}
    >
      <View style={styles.shade}>
        <TouchableOpacity testID="speed-sheet-backdrop" style={styles.backdrop} onPress={dismiss} />
        <View style={styles.panel} testID="speed-sheet">
          <Text category="memo" style={styles.title}>
            Custom Time
          </Text>
          <View style={styles.selector}>
            <TouchableOpacity testID="speed-sheet-minus" onPress={() => value > min && setText(String(value - 1))}>
              <Image
                source={value <= min ? ImageManager.button_Minus_disable : ImageManager.button_minus_availale}
                style={styles.step}
              />
            </TouchableOpacity>
            <TextInput
              testID="speed-sheet-number"
              style={styles.number}
              value={text}
              keyboardType="number-pad"
              maxLength={2}
              onChangeText={(typed) => acceptsTyped(typed) && setText(typed)}
              // The browser has no keyboard events of its own: leaving the field counts as hiding it.
              onBlur={clamp}
            />
            <TouchableOpacity testID="speed-sheet-plus" onPress={() => value < max && setText(String(value + 1))}>
              <Image
                source={value >= max ? ImageManager.btn_add_disable : ImageManager.button_Add_available}
                style={styles.step}
              />
            </TouchableOpacity>
            <View>
              <TouchableOpacity testID="speed-sheet-unit" style={styles.unit} onPress={() => setMenuOpen(!menuOpen)}>
                <Text style={styles.unitText}>{unitWords[unit]()}</Text>
                <Image
                  source={menuOpen ? ImageManager.button_pull_up_list : ImageManager.button_pull_down_list}
                  style={styles.arrow}
                />
              </TouchableOpacity>
              {menuOpen
                ? MENU_UNITS.map((each) => (
                    <TouchableOpacity
                      key={each}
                      testID={`speed-sheet-unit-${each}`}
                      style={[styles.menuRow, each === unit && styles.menuRowOn]}
                      onPress={() => chooseUnit(each)}
                    >
                      <Text style={styles.menuText}>{unitWords[each]()}</Text>
                    </TouchableOpacity>
                  ))
                : null}
            </View>
          </View>
          {refused ? (
            <Text category="setting" style={styles.refused} testID="speed-sheet-refused">
              The time already exists, please re-enter.
            </Text>
          ) : null}
          <SheetButtons
            style={styles.buttons}
            buttonStyle={styles.button}
            buttons={[
              {
                text: translateString('setting', 'Cancel'),
                onPress: dismiss,
                textStyle: styles.cancelText,
                testID: 'speed-sheet-cancel',
              },
              {
                text: translateString('setting', 'Confirm'),
                onPress: onConfirm,
                textStyle: styles.confirmText,
                testID: 'speed-sheet-confirm',
              },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop takes the height left above the fixed panel, so a touch anywhere up there closes
 * the sheet. The buttons are pinned to the panel's bottom edge, so an open unit menu or the
 * refusal line does not push them down.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backdrop: { flex: 1 },
  panel: {
    height: 280,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: ColorManager.white,
    paddingHorizontal: 20,
  },
  title: { marginTop: 20, fontSize: 17, fontWeight: '600', textAlign: 'center', color: ColorManager.title_color },
  selector: { marginTop: 30, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  step: { width: 36, height: 36 },
  number: {
    width: 60,
    height: 36,
    marginHorizontal: 10,
    textAlign: 'center',
    fontSize: 18,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: ColorManager.gray_6,
    color: ColorManager.title_color,
  },
  unit: {
    marginLeft: 16,
    height: 36,
    width: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: ColorManager.color_blue_1,
  },
  unitText: { fontSize: 15, color: ColorManager.white, marginRight: 6 },
  arrow: { width: 12, height: 8 },
  menuRow: { marginLeft: 16, width: 90, height: 32, alignItems: 'center', justifyContent: 'center' },
  menuRowOn: { backgroundColor: ColorManager.gray_8 },
  menuText: { fontSize: 15, color: ColorManager.title_color },
  refused: { marginTop: 10, fontSize: 12, textAlign: 'center', color: ColorManager.red },
  buttons: { position: 'absolute', left: 20, right: 20, bottom: 24 },
  button: { height: 44 },
  cancelText: { fontSize: 16, color: ColorManager.gray_9 },
  confirmText: { fontSize: 16, color: ColorManager.color_blue_1 },
});
