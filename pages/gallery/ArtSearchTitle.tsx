import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH } from '../../common/CommonKit';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { touchArea } from '../../common/style/touchArea';
import { Text } from '../../common/text/Text';

/** The longest keyword the field takes. */
export const KEYWORD_LENGTH = 20;

export interface ArtSearchTitleProps {
  /** False: the keyword field; true: the searched keyword's chip. */
  touchChange: boolean;
  /** What the field starts with, or the chip shows. */
  cacheText: string;
  onCodeChange(text: string): void;
  onClickView(): void;
  onClickDel(): void;
}

/** The search header's title: the keyword field, or once searched a chip of the keyword with its clear icon. */
export function ArtSearchTitle(props: ArtSearchTitleProps): React.JSX.Element {
  if (!props.touchChange) {
    return (
      <TextInput
        testID="search-field"
        style={[styles.bar, styles.field]}
        // The field comes anew with each change of mode, so it starts from the text it must show.
        defaultValue={props.cacheText}
        placeholder={translateString('ag', 'Enter the artwork name')}
        placeholderTextColor={ColorManager.gray_2}
        maxLength={KEYWORD_LENGTH}
        autoFocus
        onChangeText={props.onCodeChange}
      />
    );
  }
  return (
    <View style={[styles.bar, styles.chipBar]}>
      <TouchableOpacity testID="search-chip" style={styles.chipArea} onPress={props.onClickView}>
        <View style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={1}>
            {props.cacheText}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        testID="search-chip-clear"
        accessibilityRole="button"
        accessibilityLabel={translateString('label', 'Clear')}
        style={styles.clearTouch}
        onPress={props.onClickDel}
      >
        <Image source={ImageManager.ag_search_dle_button} style={styles.clear} />
      </TouchableOpacity>
    </View>
  );
}

/** The header's "Search". */
export function ArtSearchButton({ onPress }: { onPress(): void }): React.JSX.Element {
  return (
    <TouchableOpacity testID="search-button" style={styles.search} onPress={onPress}>
      <Text category="ag" style={styles.searchText}>
        Search
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { width: 0.7 * SCREEN_WIDTH, height: 44, borderRadius: 22, backgroundColor: ColorManager.gray_5 },
  field: { paddingHorizontal: 16, fontSize: 15, color: ColorManager.title_color },
  chipBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  chipArea: { flex: 1, height: 40, justifyContent: 'center' },
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: ColorManager.gray_7,
  },
  chipText: { fontSize: 14, color: ColorManager.white },
  clear: { width: 20, height: 20 },
  // Padding up to a finger's touch area, taken back by margins.
  search: { paddingHorizontal: 12, paddingVertical: 13, marginVertical: -13 },
  clearTouch: touchArea(20, 20),
  searchText: { fontSize: 16, color: '#007AFF' },
});
