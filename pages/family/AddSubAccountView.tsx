/*
 * Draws the invitation form and keeps the typed text in its own state, handing it to the caller
 * only when "Submit" is tapped. The update note and the dotted line that joins it to the second
 * note appear together, depending on isCompatibleVersion. The line's length comes from measuring
 * the second note, so the form is first drawn with a line of height 0 and drawn again once the
 * layout is known.
 */
import React, { useRef, useState } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { familyStyles } from './familyStyles';

export interface AddSubAccountViewProps {
  /** Whether the frame's software is recent enough that no update note is needed. */
  isCompatibleVersion: boolean;
  /**
   * Receives the text untrimmed; the button is disabled while the input is empty.
   */
  getAccount: (account: string) => void;
}

/** The account to invite, typed as an e-mail address or a phone number, and "Submit". */
export function AddSubAccountView({ isCompatibleVersion, getAccount }: AddSubAccountViewProps): React.JSX.Element {
  // Needed to give the input focus from its onLayout, when it is already in place. onLayout also
  // runs after later layout changes, so focus is then asked for again.
  const input = useRef<TextInput>(null);
  const [inputText, setInputText] = useState('');
  // Height of the second note's row, which depends on how its text wraps on this screen. It stays
  // 0 until the first onLayout, and a new wrap updates it.
  const [secondNoteHeight, setSecondNoteHeight] = useState(0);
  // Only the empty string counts; a single space already enables "Submit" and shows the clear
  // button. The clear button sets the text back to '', which hides that button and disables
  // "Submit" in the same draw.
  const inputTextNull = inputText === '';
  return (
    <View style={familyStyles.page} testID="add-sub-account">
      <View style={familyStyles.card}>
        <Text style={familyStyles.cardTitle} category="connect">
          Enter Account Information
        </Text>
        <View style={styles.separator} />
        <View style={styles.inputRow}>
          <TextInput
            ref={input}
            testID="add-sub-account-input"
            allowFontScaling={false}
            style={styles.input}
            value={inputText}
            placeholder={translateString('connect', 'Enter the email or mobile number to add')}
            onChangeText={setInputText}
            onLayout={() => input.current?.focus()}
          />
          {!inputTextNull && (
            <TouchableOpacity
              testID="add-sub-account-clear"
              accessibilityRole="button"
              onPress={() => setInputText('')}
            >
              <Image source={ImageManager.close_ic} style={styles.clear} />
            </TouchableOpacity>
          )}
        </View>
      </View>
      <View style={styles.notes}>
        {!isCompatibleVersion && (
          <View style={styles.joinLine} testID="add-sub-account-join">
            <View style={styles.dot} />
            <View style={[styles.line, { height: secondNoteHeight }]} />
            <View style={styles.dot} />
          </View>
        )}
        <View style={styles.noteTexts}>
          {!isCompatibleVersion && (
            <View style={styles.noteRow}>
              <Image source={ImageManager.familyshare_mainfream_wibt} style={familyStyles.noteIcon} />
              <Text style={familyStyles.noteText}>
                {translateString(
                  'connect',
                  'Sub-account users need to update to the latest version of the Pomaru Pictorwell app for normal functionality.',
                )}
              </Text>
            </View>
          )}
          <View style={styles.noteRow} onLayout={(event) => setSecondNoteHeight(event.nativeEvent.layout.height)}>
            <Image source={ImageManager.familyshare_mainfream_wibt} style={familyStyles.noteIcon} />
            <Text style={familyStyles.noteText}>
              {translateString(
                'connect',
                'Sub-account users can place photos or videos from the mobile phone into the photo frame.',
              )}
            </Text>
          </View>
        </View>
      </View>
      <Button
        testID="add-sub-account-submit"
        style={styles.submit}
        title={translateString('main', 'Submit')}
        disabled={inputTextNull}
        onPress={() => getAccount(inputText)}
      />
    </View>
  );
}

/**
 * In the join line, the two dots of height 5 enclose a line as high as the second note: a note 40
 * high gives 5 + 40 + 5 = 50. The note row's bottom margin is not part of its measured height, so
 * changing marginBottom, the dots or marginTop shifts where the lower dot ends beside the notes.
 */
const styles = StyleSheet.create({
  separator: { height: 1, marginHorizontal: 16, backgroundColor: ColorManager.gray_3 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52 },
  input: { flex: 1, fontSize: 15, color: ColorManager.title_color },
  clear: { width: 20, height: 20, resizeMode: 'contain' },
  notes: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12 },
  joinLine: { width: 8, alignItems: 'center', marginTop: 8, marginRight: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: ColorManager.gray_18 },
  line: { width: 1, backgroundColor: ColorManager.gray_18 },
  noteTexts: { flex: 1 },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  submit: { marginHorizontal: 16, marginTop: 30 },
});
