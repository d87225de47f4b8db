/*
 * Draws the memo editor from its props alone and keeps no state. Typing, taps and the measured
 * width go up through callbacks, and the results come back as new props on the next render. The
 * text box sits in an area shaped by the chosen template, followed by the template strip, four
 * rows built from one table and a Submit button that stays in place while the rest scrolls.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { ReadableColors } from '../../common/resources/ReadableColors';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { MEMO_MAX_LENGTH, textBoxLayout } from './editMemoRules';
import type { TemplateChoice, TemplateEntry } from './types';
import { displayText } from '../../common/utils/displayText';

/**
 * The same props are handed on whole to TemplateArea, so whatever the text area needs has to be
 * declared here too.
 */
export interface EditMemoViewProps {
  templatesBack: TemplateChoice;
  templatesImage: TemplateEntry[];
  /**
   * The text as it will be sent, direction controls included, so it can be longer than what the
   * box shows.
   */
  content: string;
  /** The text box's width at its first layout; 0 until then. */
  inputWidth: number;
  /**
   * Owned by the page, which uses it to take focus off the text box when the heading or a row is
   * tapped.
   */
  inputRef: React.RefObject<TextInput | null>;
  /**
   * Gets the text as shown in the box, without the controls that content may hold. It must not be
   * stored as content directly, or those controls would be lost.
   */
  onContent(text: string): void;
  /**
   * Called at every layout of the text box; keeping only the first width is up to the receiver.
   */
  onInputWidth(width: number): void;
  /**
   * The index counts through the whole templatesImage list, hidden entries included.
   */
  onTemplate(index: number): void;
  onHeading(): void;
  /** The four rows' values, their fixed words already translated. */
  values: { reminder: string; display: string; sound: string; repeat: string };
  onRow(row: 'reminder' | 'display' | 'sound' | 'repeat'): void;
  /**
   * Sets the button's colours and also disables it, so a greyed Submit does not call onSubmit.
   */
  submitEnabled: boolean;
  onSubmit(): void;
}

/**
 * The first word of each pair is the key into values, the argument of onRow and part of the test
 * ids; the second is the text to translate. "as const" keeps the keys as literal types, so a
 * misspelt one fails to compile.
 */
const ROWS = [
  ['reminder', 'Memo Reminder Time'],
  ['display', 'Display Time'],
  ['sound', 'Prompt Sound'],
  ['repeat', 'Repeat'],
] as const;

/** The memo editor: the text on its template, the template strip, the four choices and Submit. */
export function EditMemoView(props: EditMemoViewProps): React.JSX.Element {
  // Entries with isEnable 0 are skipped while mapping, not filtered out beforehand, so the others
  // keep their place in the list. With three entries and the middle one disabled, the strip shows
  // indexes 0 and 2, and a tap on the second picture reports 2. An empty list hides the heading
  // and the strip.
  const { templatesImage, values, onRow, submitEnabled } = props;
  // "handled" lets a tap on a row or a template act at once while the keyboard is open; by default
  // the first such tap would only close the keyboard.
  return (
    <View style={styles.page} testID="edit-memo-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <TouchableWithoutFeedback onPress={props.onHeading}>
          <Text category="memo" style={styles.heading}>
            Memo Content
          </Text>
        </TouchableWithoutFeedback>
        <TemplateArea {...props} />
        {templatesImage.length > 0 ? (
          <View>
            <Text category="memo" style={styles.heading}>
              Templates
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
              {templatesImage.map((entry, index) =>
                entry.isEnable === 0 ? null : (
                  <TouchableOpacity
                    key={`${entry.keyName}-${index}`}
                    onPress={() => props.onTemplate(index)}
                    testID={`memo-template-${index}`}
                    accessibilityRole="radio"
                    // i18n: name
                    accessibilityLabel={entry.keyName}
                    accessibilityState={{ checked: !!entry.select }}
                  >
                    <View style={styles.thumb}>
                      {entry.type ? <Image source={ImageManager[entry.type.imgUrl]} style={styles.thumbImage} /> : null}
                      <Image
                        source={entry.select ? ImageManager.select_emplate : ImageManager.unselect_emplat}
                        style={styles.thumbMark}
                      />
                    </View>
                  </TouchableOpacity>
                ),
              )}
            </ScrollView>
          </View>
        ) : null}
        {ROWS.map(([row, label]) => (
          <TouchableOpacity key={row} style={styles.row} onPress={() => onRow(row)} testID={`memo-row-${row}`}>
            <Text style={styles.rowLabel}>{translateString('memo', label)}</Text>
            <View style={styles.rowRight}>
              <Text style={styles.rowValue} numberOfLines={1} testID={`memo-value-${row}`}>
                {/* i18n: setting */}
                {translateString('memo', values[row])}
              </Text>
              <Image source={ImageManager.next} style={styles.next} />
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TouchableOpacity
        style={[styles.submit, { backgroundColor: submitEnabled ? ColorManager.color_blue_1 : ColorManager.gray_18 }]}
        disabled={!submitEnabled}
        onPress={props.onSubmit}
        testID="memo-submit"
      >
        <Text style={[styles.submitText, submitEnabled ? null : styles.submitTextOff]}>
          {translateString('memo', 'Submit')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The chosen template's picture with the text box and the counter laid into it by the template's insets. */
function TemplateArea(props: EditMemoViewProps): React.JSX.Element | null {
  const { templatesBack, content, inputWidth } = props;
  // Undefined and the empty string differ: with undefined nothing is drawn, not even the text box,
  // while the empty string gives a plain area with zero insets.
  if (templatesBack === undefined) return null;
  const back = templatesBack === '' ? undefined : templatesBack.type;
  // The width is 0 on the first render and known only after the box has been laid out, so indent
  // and height may change on the render that follows.
  const layout = textBoxLayout(inputWidth, templatesBack === '' ? undefined : templatesBack.orderNum);
  // The text held, as it is sent: the box shows it without its direction controls, but they count.
  const left = Math.max(0, MEMO_MAX_LENGTH - content.length);
  // The insets are layout points as they stand; the right margin repeats the left inset.
  const box = {
    marginTop: back?.top ?? 0,
    marginLeft: (back?.left ?? 0) + layout.indent,
    marginRight: back?.left ?? 0,
    ...(layout.height === undefined ? {} : { height: layout.height }),
  };
  // The box and the counter measure different texts. With one direction control and 96 letters
  // held, the box shows 96 characters while the counter says 3, because all 97 count towards the
  // 100. Length is in UTF-16 units, so one emoji can use up several. Without a template picture
  // the counter sits in the area's bottom right corner.
  const area = (
    <>
      <TextInput
        ref={props.inputRef}
        autoFocus
        multiline
        value={displayText(content)}
        onChangeText={props.onContent}
        placeholder={translateString('memo', 'For example,"party today"')}
        style={[styles.input, box]}
        onLayout={(event) => props.onInputWidth(event.nativeEvent.layout.width)}
        testID="memo-content"
      />
      <Text style={[styles.counter, { right: back?.right ?? 0, bottom: back?.bottom ?? 0 }]} testID="memo-counter">
        {`${translateString('memo', 'Up to')} ${left} ${translateString('memo', 'characters')}`}
      </Text>
    </>
  );
  // Both branches hold the same content and test id. Going from one to the other changes the
  // element type, so React mounts the text box anew and autoFocus applies again; the text survives
  // because the page holds it.
  return back ? (
    <ImageBackground
      source={ImageManager[back.imgUrl]}
      resizeMode="stretch"
      style={styles.area}
      testID="memo-template-area"
    >
      {area}
    </ImageBackground>
  ) : (
    <View style={styles.area} testID="memo-template-area">
      {area}
    </View>
  );
}

/**
 * Some sizes belong together. Submit floats 24 above the bottom and is 44 high, so it covers the
 * lowest 68 points; the scroll padding of 100 lets the last row move clear of it with 32 to spare.
 * The area's height of 172 is the space the template's insets and the absolutely placed counter
 * work in. Thumb and thumbImage share 80 by 44, so a picture fills its tile exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  scroll: { paddingBottom: 100 },
  heading: { fontSize: 15, color: ColorManager.gray_7, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  area: { height: 172, marginHorizontal: 16 },
  input: { fontSize: 15, color: ColorManager.gray_7, textAlignVertical: 'top' },
  counter: { position: 'absolute', fontSize: 11, color: ColorManager.gray_2 },
  strip: { paddingLeft: 16 },
  thumb: { width: 80, height: 44, marginRight: 10, backgroundColor: ColorManager.gray_3 },
  thumbImage: { width: 80, height: 44 },
  thumbMark: { position: 'absolute', right: 2, bottom: 2, width: 16, height: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorManager.gray_3,
  },
  rowLabel: { fontSize: 15, color: ColorManager.gray_7 },
  rowRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  rowValue: { fontSize: 14, color: ColorManager.gray_2, marginRight: 6 },
  next: { width: 16, height: 16 },
  submit: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 24,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: ColorManager.white },
  // White on the disabled grey could hardly be read.
  submitTextOff: { color: ReadableColors.disabledText },
});
