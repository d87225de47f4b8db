/*
 * Draws the list of slideshow speeds, an add button fixed over its end and, while open, the sheet
 * that takes a custom speed. It keeps no state: speeds, selection, sheet and row map come in as
 * props and presses go out through callbacks, so the list and its selection change only when the
 * owner passes new props. For each speed, `editable` chooses between a plain pressable row and a
 * swipe row with edit and delete buttons; both carry the same label. A scroll closes open rows
 * through the shared row map.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { SwipeRow } from '../../common/components/swipe';
import type { SwipeRowMap } from '../../common/components/swipe';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { translateString } from '../../common/i18n';
import { StyleSheet } from '../../common/style/StyleSheet';
import { touchArea } from '../../common/style/touchArea';
import { Text } from '../../common/text/Text';
import { CustomSpeedSheet } from './CustomSpeedSheet';
import { getTimeStr } from './photoDisplayEntry';
import { settingStyles } from './settingStyles';

/**
 * Made once for the module from the same 24 by 24 as `styles.edit`; a new icon size has to change
 * in both places.
 */
const EDIT_TOUCH = touchArea(24, 24);

/** How far an editable row swipes open over its delete button. */
const DELETE_WIDTH = 75;

export interface SlideshowSpeedViewProps {
  /** The built-in speeds, then the channel's own. */
  speeds: number[];
  /**
   * Compared with `===` to each speed, so undefined, or a value that is not in the list, leaves no
   * radio button marked.
   */
  selected: number | undefined;
  /** Whether a row carries the edit button and swipes to delete. */
  editable(speed: number): boolean;
  /**
   * False disables the add button and swaps its image. The sheet does not depend on it, so one
   * that is already open stays open.
   */
  canAdd: boolean;
  /**
   * One map shared by the swipe rows, each registered under its speed as a string, so that a
   * scroll can close whichever row is open.
   */
  rowMap: SwipeRowMap;
  /**
   * `open` decides whether the sheet is mounted at all, so closing it also drops whatever state
   * the sheet component held.
   */
  sheet: { open: boolean; currentEditSpeed: number | undefined };
  /**
   * The row callbacks hand back the speed itself, not its position, so the owner's handlers do not
   * depend on the order of the list.
   */
  onItemClick(speed: number): void;
  deleteItem(speed: number): void;
  editSpeed(speed: number): void;
  openAdd(): void;
  /**
   * Goes to the sheet as its `confirm`. The outcome comes back through `answer` instead of a
   * return value, so the owner can give it later, after a request for example.
   */
  addNewSpeed(seconds: number, answer: (accepted: boolean) => void): void;
  dismiss(): void;
}

/**
 * The test id sits on the radio image only while the row is selected: a chosen 5 is found as
 * `speed-5-selected`, and no other row answers to such a name.
 */
function SpeedLabel({ speed, selected }: { speed: number; selected: boolean }) {
  return (
    <View style={styles.label}>
      <Image
        testID={selected ? `speed-${speed}-selected` : undefined}
        source={selected ? ImageManager.radio_button_s : ImageManager.radio_button_n}
        style={styles.radio}
      />
      <Text style={styles.labelText}>{getTimeStr(speed)}</Text>
    </View>
  );
}

// Beside the row's pressed part, not inside it: one control in another is read as one and clicked as both.
function EditButton({ speed, onEdit }: { speed: number; onEdit: () => void }) {
  // The button holds only an image, so the translated label is what a screen reader has to
  // announce.
  return (
    <TouchableOpacity
      testID={`speed-${speed}-edit`}
      accessibilityRole="button"
      accessibilityLabel={translateString('main', 'Edit')}
      style={EDIT_TOUCH}
      onPress={onEdit}
    >
      <Image source={ImageManager.button_edit_normal} style={styles.edit} />
    </TouchableOpacity>
  );
}

/** The slideshow speeds of a channel, its own ones editable, and the sheet that adds one. */
export function SlideshowSpeedView(props: SlideshowSpeedViewProps): React.JSX.Element {
  return (
    <View style={settingStyles.page} testID="slideshow-speed">
      <ScrollView contentContainerStyle={styles.content} onScrollBeginDrag={() => props.rowMap.closeAll()}>
        <Text category="setting" style={settingStyles.caption}>
          Select the speed at which your photo slideshow plays
        </Text>
        <View style={styles.rows}>
          {props.speeds.map((speed) => {
            // The speed also serves as the React key in both kinds of row, so a value may stand in
            // `speeds` only once.
            const selected = speed === props.selected;
            if (!props.editable(speed)) {
              return (
                <TouchableOpacity
                  key={speed}
                  testID={`speed-${speed}`}
                  style={styles.line}
                  onPress={() => props.onItemClick(speed)}
                >
                  <SpeedLabel speed={speed} selected={selected} />
                </TouchableOpacity>
              );
            }
            // The row's own press selects the speed, while editing goes in as `accessory` and
            // deleting as `button`, each with its own handler. A speed of 10 gets the row key
            // "10".
            return (
              <SwipeRow
                key={speed}
                rowKey={String(speed)}
                rowMap={props.rowMap}
                testID={`speed-${speed}`}
                openWidth={DELETE_WIDTH}
                style={styles.line}
                accessory={<EditButton speed={speed} onEdit={() => props.editSpeed(speed)} />}
                button={<Image source={ImageManager.button_delete_normal} style={styles.delete} />}
                onButtonPress={() => props.deleteItem(speed)}
                onPress={() => props.onItemClick(speed)}
              >
                <SpeedLabel speed={speed} selected={selected} />
              </SwipeRow>
            );
          })}
        </View>
      </ScrollView>
      <TouchableOpacity
        testID="speed-add"
        style={styles.add}
        disabled={!props.canAdd}
        accessibilityRole="button"
        accessibilityLabel={translateString('label', 'Add Speed')}
        accessibilityState={{ disabled: !props.canAdd }}
        onPress={props.openAdd}
      >
        <Image
          source={props.canAdd ? ImageManager.button_Add_time_available : ImageManager.button_Add_time_disable}
          style={styles.addImage}
        />
      </TouchableOpacity>
      {props.sheet.open ? (
        <CustomSpeedSheet
          currentEditSpeed={props.sheet.currentEditSpeed}
          confirm={props.addNewSpeed}
          dismiss={props.dismiss}
        />
      ) : null}
    </View>
  );
}

/**
 * The add button reaches 15 + 67 = 82 up from the bottom, so the 100 of padding under the list
 * leaves 18 to spare when it is scrolled to its end.
 */
const styles = StyleSheet.create({
  // Room for the add button over the list's end.
  content: { paddingBottom: 100 },
  rows: { backgroundColor: ColorManager.white },
  // A finger's 44 to press above the line under the row.
  line: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: ColorManager.gray_8,
    backgroundColor: ColorManager.white,
  },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  radio: { width: 20, height: 20, marginRight: 12 },
  labelText: { flex: 1, fontSize: 15, color: ColorManager.title_color },
  edit: { width: 24, height: 24 },
  delete: { width: 28, height: 28 },
  add: { position: 'absolute', bottom: 15, alignSelf: 'center' },
  addImage: { width: 67, height: 67 },
});
