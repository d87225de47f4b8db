/*
 * Draws one message as a card, passing its text through displayText and its time through
 * getTimeDes.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../common/text/Text';
import { displayText } from '../../common/utils/displayText';
import { messageStyles } from './messageStyles';
import { getTimeDes } from './messageTime';

/**
 * The time is handed on as it came, so the formatter has to take a number, a text or undefined.
 */
export interface MessageCardProps {
  content: string;
  sendTime: number | string | undefined;
}

/** A message's text with its time under it, to the right. */
export function MessageCard({ content, sendTime }: MessageCardProps): React.JSX.Element {
  return (
    <View style={messageStyles.card}>
      <Text style={messageStyles.cardText}>{displayText(content)}</Text>
      <Text style={messageStyles.cardTime}>{getTimeDes(sendTime)}</Text>
    </View>
  );
}
