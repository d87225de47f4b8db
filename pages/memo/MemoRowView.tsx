/*
 * Draws a memo as three single-line texts and wraps them in a SwipeRow that offers delete. The
 * same layout serves memos to come, expired memos and blank filler rows, told apart by the coming
 * flag and a status of -1. Fillers skip the swipe wrapper, so they take up space but cannot be
 * pressed or deleted.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { ReadableColors } from '../../common/resources/ReadableColors';
import { StyleSheet } from '../../common/style/StyleSheet';
import { SwipeRow } from '../../common/components/swipe';
import type { SwipeRowMap } from '../../common/components/swipe';
import { Text } from '../../common/text/Text';
import { formatDate } from '../../common/utils/dates';
import { oneLine } from './memoRules';
import type { MemoRecord } from './types';
import { displayText } from '../../common/utils/displayText';

export interface MemoRowProps {
  memo: MemoRecord;
  /** A memo to come, with labelled lines; an expired one shows its content and date alone. */
  coming: boolean;
  language: string | undefined;
  rowMap: SwipeRowMap;
  /**
   * Left out for a row that must not open; such a row can still be swiped and deleted.
   */
  onPress?: () => void;
  onDelete: () => void;
}

const FILLER = 'filler';

/** One memo of the list: its title, content and reminder on the frame's clock, swiped left to delete. */
export function MemoRowView({ memo, coming, language, rowMap, onPress, onDelete }: MemoRowProps): React.JSX.Element {
  const filler = memo.status === -1;
  // Status 0 in the list to come is the one case drawn in the normal colour. Status 1 there gives
  // grey, and so does status 0 in the expired list. For a filler the invisible tone wins, white
  // text on the white row.
  const grey = memo.status !== 0 || !coming;
  const tone = filler ? styles.invisible : grey ? styles.grey : null;
  const prefix = (label: string) => (coming ? `${translateString('memo', label)}：` : '');
  // A filler has remindTime 0, which would otherwise be formatted as a real date.
  const date = filler ? '' : formatDate(memo.remindTime, null, language);
  // The id is both the test id and the key in the shared rowMap. The two prefixes keep rows apart
  // when the lists use the same key: key 3 gives memo-row-3 in one and memo-expired-row-3 in the
  // other.
  const id = filler ? FILLER : `${coming ? 'memo-row' : 'memo-expired-row'}-${memo.key}`;
  const content = (
    <View style={styles.row} testID={filler ? undefined : `${id}-content`}>
      <Text style={[styles.title, tone]} numberOfLines={1}>
        {`${translateString('memo', 'Memos')}${memo.key ?? ''}`}
      </Text>
      <Text style={[styles.line, tone]} numberOfLines={1}>
        {`${prefix('Memo Content')}${displayText(oneLine(memo.content))}`}
      </Text>
      <Text style={[styles.line, tone]} numberOfLines={1}>
        {`${prefix('Reminder Time')}${date}`}
      </Text>
    </View>
  );
  // Returning before SwipeRow keeps fillers out of rowMap, where two of them would share one id.
  if (filler) return <View testID="memo-filler">{content}</View>;
  return (
    <SwipeRow
      testID={id}
      rowKey={id}
      rowMap={rowMap}
      openShare={0.05}
      onPress={onPress}
      onButtonPress={onDelete}
      button={<Image source={ImageManager.delete} style={styles.deleteIcon} />}
    >
      {content}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: ColorManager.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    height: 84,
    borderBottomWidth: 1,
    borderBottomColor: ColorManager.gray_3,
  },
  title: { fontSize: 16, color: ColorManager.gray_7, marginBottom: 4 },
  line: { fontSize: 13, color: ColorManager.gray_7, marginTop: 2 },
  grey: { color: ReadableColors.secondaryText },
  invisible: { color: ColorManager.white },
  deleteIcon: { width: 24, height: 24 },
});
