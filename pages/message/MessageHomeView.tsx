/*
 * Turns the message groups into swipeable rows and reports opening and deleting back to the page,
 * keeping no state of its own. Hidden groups are filtered out first, but each row carries the
 * group's place in the full list, which is what both callbacks get. A row's text and time come
 * from the first message of its group, or a fixed line stands in when there is none.
 */
import React from 'react';
import { Image, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SwipeFlatList, SwipeRow } from '../../common/components/swipe';
import type { SwipeRowMap } from '../../common/components/swipe';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { displayText } from '../../common/utils/displayText';
import { groupTitle, isShownGroup } from './messageCenterRules';
import { messageStyles } from './messageStyles';
import { getTimeDes } from './messageTime';
import type { MessageGroup } from './types';

export interface MessageHomeViewProps {
  groups: readonly MessageGroup[];
  /**
   * Owned by the page and shared with the list and its rows. Rows are entered under their
   * groupType, the same key the page uses to close one.
   */
  rowMap: SwipeRowMap;
  onOpen: (group: MessageGroup, index: number) => void;
  onDelete: (group: MessageGroup, index: number) => void;
}

/**
 * The key is a plain text from the stored group, hence the cast; a null or unknown key gives
 * undefined and the icon stays blank.
 */
const iconOf = (key: string | null): ImageSourcePropType | undefined =>
  key ? (ImageManager as Record<string, ImageSourcePropType | undefined>)[key] : undefined;

/** One row per shown group: icon with its red count, title, newest time and text. */
export function MessageHomeView({ groups, rowMap, onOpen, onDelete }: MessageHomeViewProps): React.JSX.Element {
  // The index is paired before filtering. With the reserved group at 1 hidden, the invitations are
  // the second row yet still report index 2.
  const rows = groups.map((group, index) => ({ group, index })).filter(({ group }) => isShownGroup(group));
  return (
    <View style={messageStyles.page} testID="message-home">
      <SwipeFlatList
        rowMap={rowMap}
        data={rows}
        keyExtractor={({ group }) => group.groupType}
        ItemSeparatorComponent={() => <View style={messageStyles.separator} />}
        renderItem={({ item: { group, index } }) => {
          // Relies on the list being ordered newest first; it is undefined for an empty group.
          const newest = group.detailList[0];
          // Both the flag and a positive count are needed. An emptied group can keep its flag with
          // a count of 0 and then shows no badge; with the flag set and 3 unread, the badge reads
          // 3.
          const count = group.showRedPotion && group.unReadCount > 0 ? group.unReadCount : 0;
          return (
            <SwipeRow
              rowKey={group.groupType}
              rowMap={rowMap}
              testID={`message-group-${group.groupType}`}
              button={<Image source={ImageManager.clean} style={messageStyles.deleteIcon} />}
              onButtonPress={() => onDelete(group, index)}
              onPress={() => onOpen(group, index)}
            >
              <View style={[messageStyles.row, styles.row]}>
                <View>
                  <Image source={iconOf(group.typeIcon)} style={styles.icon} />
                  {count > 0 && (
                    <View style={styles.badge} testID={`message-group-${group.groupType}-count`}>
                      <Text style={styles.badgeText}>{count}</Text>
                    </View>
                  )}
                </View>
                <View style={styles.texts}>
                  <View style={messageStyles.line}>
                    <Text style={messageStyles.title}>{groupTitle(group.groupType)}</Text>
                    <Text style={messageStyles.time}>{getTimeDes(newest ? newest.sendTime : '')}</Text>
                  </View>
                  {newest ? (
                    <Text style={messageStyles.content} numberOfLines={1}>
                      {displayText(newest.messageContent ?? '')}
                    </Text>
                  ) : (
                    <Text style={messageStyles.content} category="message">
                      No Messages
                    </Text>
                  )}
                </View>
              </View>
            </SwipeRow>
          );
        }}
      />
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the icon's top right corner without moving
 * the texts. Its least width equals its height of 18 and the radius is half of that: a single
 * digit sits in a circle, and longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, height: 44, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorManager.red_2,
  },
  badgeText: { fontSize: 11, color: ColorManager.white },
  texts: { flex: 1, marginLeft: 12 },
});
