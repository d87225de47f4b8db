import React from 'react';
import { View } from 'react-native';
import { Text } from '../../common/text/Text';
import { displayText } from '../../common/utils/displayText';
import { messageStyles } from './messageStyles';
import { getTimeDes } from './messageTime';

export interface MessageDetailsViewProps {
  content: string;
  sendTime: number | string | undefined;
}

/** One message's text with its time under it. */
export function MessageDetailsView({ content, sendTime }: MessageDetailsViewProps): React.JSX.Element {
  return (
    <View style={messageStyles.page} testID="message-details">
      <View style={messageStyles.card}>
        <Text style={messageStyles.cardText}>{displayText(content)}</Text>
        <Text style={messageStyles.cardTime}>{getTimeDes(sendTime)}</Text>
      </View>
    </View>
  );
}
