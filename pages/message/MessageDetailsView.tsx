/*
 * Lays a single message card on the message pages' common background, handing its props through
 * unchanged to the card.
 */
import React from 'react';
import { View } from 'react-native';
import { MessageCard } from './MessageCard';
import type { MessageCardProps } from './MessageCard';
import { messageStyles } from './messageStyles';

/** One message's page. */
export function MessageDetailsView(props: MessageCardProps): React.JSX.Element {
  return (
    <View style={messageStyles.page} testID="message-details">
      <MessageCard {...props} />
    </View>
  );
}
