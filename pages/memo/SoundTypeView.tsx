/*
 * Shows the offered prompt sounds as rows with a mark, above a Submit button. It holds no
 * selection itself: a tap reports the entry and its index, and the mark moves once the owner
 * passes in a list with other select flags. Submit carries no value, so the owner must read the
 * choice from that list.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH } from '../../common/CommonKit';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { ReadableColors } from '../../common/resources/ReadableColors';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { SoundEntry } from './types';

export interface SoundTypeViewProps {
  /** The whole list; entries not offered are left out here. */
  sounds: SoundEntry[];
  /** A row's entry and its index in the whole list. */
  onSelect(entry: SoundEntry, index: number): void;
  onSubmit(): void;
}

/** The prompt sounds the frame may play with a memo, one marked. */
export function SoundTypeView({ sounds, onSelect, onSubmit }: SoundTypeViewProps): React.JSX.Element {
  // Disabled entries are mapped to null rather than filtered out first, which keeps index valid
  // for the whole list. With none, Barium, a disabled Legacy and Carbon, Carbon reports 3; after a
  // filter it would report 2 and the wrong entry would be marked. Only isEnable 0 hides a row. The
  // index in the React key keeps keys distinct even if a name occurs twice.
  return (
    <View style={styles.page} testID="sound-type-page">
      <ScrollView style={styles.list}>
        {sounds.map((entry, index) =>
          entry.isEnable === 0 ? null : (
            <TouchableOpacity
              key={`${entry.keyName}-${index}`}
              style={styles.row}
              onPress={() => onSelect(entry, index)}
              testID={`sound-row-${entry.keyName}`}
              accessibilityState={{ selected: !!entry.select }}
            >
              <Text style={styles.name}>
                {entry.keyName === 'none' ? translateString('memo', 'No Sound') : entry.keyName}
              </Text>
              <Image
                source={entry.select ? ImageManager.select_emplate : ImageManager.unselect_emplat}
                style={styles.mark}
              />
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
      <TouchableOpacity style={[styles.submit, { width: SCREEN_WIDTH - 48 }]} onPress={onSubmit} testID="sound-submit">
        <Text style={styles.submitText}>{translateString('memo', 'Submit')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The page centres its children, so the list needs alignSelf stretch to fill the width, while
 * Submit gets its width inline, 24 short of the screen on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white, alignItems: 'center' },
  list: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorManager.gray_3,
  },
  name: { fontSize: 15, color: ColorManager.gray_7 },
  mark: { width: 20, height: 20 },
  submit: {
    height: 44,
    borderRadius: 22,
    marginVertical: 20,
    backgroundColor: ReadableColors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: ColorManager.white },
});
