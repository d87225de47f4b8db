/*
 * Draws the family sharing page purely from its props: a card with the frame's picture and name,
 * then a card with one swipeable row per sub-account and a closing note on the limit. The
 * component keeps no state, so the rows on screen change only when the caller passes new ones. A
 * press on a row's button travels back up through `onUnbind`. The list is mounted only when there
 * is at least one row, while the card's title and note are drawn either way.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { SwipeFlatList, SwipeRow } from '../../common/components/swipe';
import type { SwipeRowMap } from '../../common/components/swipe';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { displayText } from '../../common/utils/displayText';
import { familyStyles } from './familyStyles';
import type { SubAccount } from './types';

export interface FamilyShareHomeViewProps {
  rows: readonly SubAccount[];
  /**
   * One map object goes to the list and to each row, so both must use the same key. `keyExtractor`
   * and `rowKey` therefore both turn the id into text: member 42 is "42" in either place.
   */
  rowMap: SwipeRowMap;
  /**
   * Receives the whole row, not just its key. Nothing here removes the row afterwards; it stays
   * until `rows` no longer holds it.
   */
  onUnbind: (row: SubAccount) => void;
}

/** The shared frame and its sub-accounts, each unbound by a swipe. */
export function FamilyShareHomeView({ rows, rowMap, onUnbind }: FamilyShareHomeViewProps): React.JSX.Element {
  // A missing email is replaced before `String` is applied, as `String(undefined)` would put the
  // word "undefined" on the row.
  return (
    <View style={familyStyles.page} testID="family-share">
      <View style={[familyStyles.card, styles.frame]}>
        <Image source={ImageManager.familyshare_mainfream} style={styles.framePicture} />
        <Text style={styles.frameName}>Pomaru Pictorwell</Text>
      </View>
      <View style={familyStyles.card}>
        <Text style={familyStyles.cardTitle} category="connect">
          Sub-Accounts
        </Text>
        {rows.length > 0 && (
          <SwipeFlatList
            rowMap={rowMap}
            data={rows}
            scrollEnabled={false}
            keyExtractor={(row) => String(row.memberUid)}
            renderItem={({ item }) => (
              <SwipeRow
                rowKey={String(item.memberUid)}
                rowMap={rowMap}
                testID={`family-member-${item.memberUid}`}
                button={<Text style={styles.unbind}>Unbind</Text>}
                onButtonPress={() => onUnbind(item)}
              >
                <View style={styles.row}>
                  <Image source={ImageManager.home_profile_photo_login_ic} style={styles.avatar} />
                  <View style={styles.texts}>
                    <Text style={styles.email} numberOfLines={1}>
                      {displayText(String(item.email ?? ''))}
                    </Text>
                    <Text style={styles.product}>Pomaru pictorwell</Text>
                  </View>
                </View>
              </SwipeRow>
            )}
          />
        )}
        <View style={[familyStyles.note, styles.foot]}>
          <Image source={ImageManager.familyshare_mainfream_wibt} style={familyStyles.noteIcon} />
          <Text style={familyStyles.noteText} category="familyshare">
            You can bind up to 3 sub-accounts
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the 40-wide avatar, which bounds the one-line email. `foot`
 * adds the space below the note, since neither the card nor `familyStyles.note` has any there.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 20 },
  framePicture: { width: 160, height: 110, resizeMode: 'contain' },
  frameName: { marginTop: 12, fontSize: 16, color: ColorManager.title_color },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 12 },
  email: { fontSize: 15, color: ColorManager.title_color },
  product: { marginTop: 4, fontSize: 12, color: ColorManager.gray_16 },
  unbind: { fontSize: 14, color: ColorManager.white },
  foot: { marginBottom: 16 },
});
