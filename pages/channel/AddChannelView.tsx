/*
 * Shows the name field with its clear button and the button that hands the name on. The text lives
 * in local state, already cut to length, and whether it is blank decides both if the clear button
 * appears and if the select button works. The channel type affects wording alone, through the
 * content word used in the placeholder and the button title. Nothing is checked against existing
 * channels here; that is left to the callback.
 */
import React, { useState } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ReadableColors } from '../../common/resources/ReadableColors';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { touchArea } from '../../common/style/touchArea';
import { Text } from '../../common/text/Text';
import { fitCharacters } from '../../common/utils/displayText';
import { contentWord } from './channelNameRules';

export interface AddChannelViewProps {
  channelType: string;
  /**
   * Receives the text as held in the field, outer blanks included, so trimming is up to the
   * receiver.
   */
  toSelectFile(typed: string): void;
}

/**
 * Counted in UTF-16 units, not visible characters: a flag emoji made of two regional letters uses
 * 4 of the 20.
 */
const MAX_NAME_LENGTH = 20;

/** The new channel's name and the button that goes on to its content. */
export function AddChannelView({ channelType, toSelectFile }: AddChannelViewProps): React.JSX.Element {
  // Holds the text after cutting, and the input shows this value, so a character that does not fit
  // disappears as soon as it is typed.
  const [channelName, setChannelName] = useState('');
  // Trimming serves this test alone. The state keeps the blanks, so a space typed between two
  // words is not swallowed.
  const inputTextNull = channelName.trim() === '';
  const word = contentWord(channelType);
  // For videos in English this gives "For example: My Videos". The key 'My ' carries its own
  // trailing space, so none is added before the word; with no content word the text ends there.
  const placeholder = `${translateString('local', 'For example:')} ${translateString('local', 'My ')}${
    word ? translateString('local', word) : ''
  }`;
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text category="local" style={styles.label}>
          Channel Name
        </Text>
        <View style={styles.divider} />
        <View style={styles.inputRow}>
          <TextInput
            testID="channel-name-input"
            style={styles.input}
            value={channelName}
            placeholder={placeholder}
            placeholderTextColor={ColorManager.gray}
            // Cut here, not by the input's own limit, which counts units and can split an emoji.
            onChangeText={(typed) => setChannelName(fitCharacters(typed, MAX_NAME_LENGTH))}
          />
          {inputTextNull ? null : (
            <TouchableOpacity
              testID="channel-name-clear"
              accessibilityRole="button"
              accessibilityLabel={translateString('label', 'Clear')}
              style={CLEAR_TOUCH}
              onPress={() => setChannelName('')}
            >
              <Image source={ImageManager.close_ic} style={styles.clear} />
            </TouchableOpacity>
          )}
        </View>
      </View>
      <View style={styles.card}>
        <Button
          testID="channel-name-select"
          title={translateString('channel', `Select ${word}`)}
          disabled={inputTextNull}
          style={inputTextNull ? styles.buttonOff : null}
          textStyle={inputTextNull ? styles.titleOff : null}
          onPress={() => toSelectFile(channelName)}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, as are the styles. That works because the component
 * body runs at render time, after the whole module has been evaluated.
 */
const CLEAR_TOUCH = touchArea(20, 20);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8, padding: 16, gap: 16 },
  card: { backgroundColor: ColorManager.white, borderRadius: 12, padding: 16 },
  label: { fontSize: 15, lineHeight: 21, color: ColorManager.title_color },
  divider: { height: 1, backgroundColor: ColorManager.gray_8, marginVertical: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 15, lineHeight: 21, color: ColorManager.title_color, paddingVertical: 6 },
  clear: { width: 20, height: 20 },
  buttonOff: { backgroundColor: '#DDDDDD' },
  // White on that grey, faded, could not be read.
  titleOff: { color: ReadableColors.disabledText },
});
