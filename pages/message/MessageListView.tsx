/*
 * Lays out a group's messages as swipeable rows, or a notice when there are none. It keeps no
 * state: a press on a row or on its delete button goes up with the message and its position, and
 * the parent passes new data in return.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { SwipeFlatList, SwipeRow } from '../../common/components/swipe';
import type { SwipeRowMap } from '../../common/components/swipe';
import { ImageManager } from '../../common/resources/ImageManager';
import { Text } from '../../common/text/Text';
import { displayText } from '../../common/utils/displayText';
import { messageStyles } from './messageStyles';
import { getTimeDes } from './messageTime';
import { NoMessagesView } from './NoMessagesView';
import type { StationMessage } from './types';

export interface MessageListViewProps {
  data: readonly StationMessage[];
  /**
   * Owned by the parent, which closes rows through it, so the row keys used here must stay the uid
   * as text.
   */
  rowMap: SwipeRowMap;
  /**
   * The index is the position in data. The parent uses it on its own list, so data must come in
   * that same order, unfiltered.
   */
  onOpen: (message: StationMessage, index: number) => void;
  onDelete: (message: StationMessage, index: number) => void;
}

/** The messages of one group, newest first; a swipe reveals the delete button. */
export function MessageListView({ data, rowMap, onOpen, onDelete }: MessageListViewProps): React.JSX.Element {
  if (data.length === 0) {
    return (
      <View style={messageStyles.page}>
        <NoMessagesView />
      </View>
    );
  }
  // The list and the rows take their keys from the same uid text, so both mean the same message
  // after a deletion shifts the positions. A missing title, content or time is passed on as an
  // empty string, so a partial message still gets its row.
  return (
    <View style={messageStyles.page} testID="message-list">
      <SwipeFlatList
        rowMap={rowMap}
        data={data}
        keyExtractor={(message) => String(message.messageMemberUid)}
        ItemSeparatorComponent={() => <View style={messageStyles.separator} />}
        renderItem={({ item, index }) => (
          <SwipeRow
            rowKey={String(item.messageMemberUid)}
            rowMap={rowMap}
            testID={`message-${item.messageMemberUid}`}
            button={<Image source={ImageManager.clean} style={messageStyles.deleteIcon} />}
            onButtonPress={() => onDelete(item, index)}
            onPress={() => onOpen(item, index)}
          >
            <View style={messageStyles.row}>
              <View style={messageStyles.line}>
                <Text style={messageStyles.title} numberOfLines={1}>
                  {displayText(item.messageTitle ?? '')}
                </Text>
                <Text style={messageStyles.time}>{getTimeDes(item.sendTime ?? '')}</Text>
              </View>
              <Text style={messageStyles.content} numberOfLines={1}>
                {displayText(item.messageContent ?? '')}
              </Text>
            </View>
          </SwipeRow>
        )}
      />
    </View>
  );
}
