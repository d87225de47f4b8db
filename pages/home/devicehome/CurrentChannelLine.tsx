/*
 * Renders one line of small secondary text that joins a translated label to the title it is given.
 */
import React from 'react';
import { View } from 'react-native';
import { translateString } from '../../../common/i18n';
import { ReadableColors } from '../../../common/resources/ReadableColors';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';

export interface CurrentChannelLineProps {
  /** Already translated; "No Channel" for a sub-account without channels. */
  title: string;
}

/** "Current Channel : <title>" above the viewer. */
export function CurrentChannelLine({ title }: CurrentChannelLineProps): React.JSX.Element {
  // Only the label is translated here; the title is inserted as received. A title too long for the
  // row is cut to a single line, so the viewer below does not move down.
  return (
    <View style={styles.line}>
      <Text style={styles.text} numberOfLines={1} testID="current-channel-line">
        {`${translateString('main', 'Current Channel')} : ${title}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 15, paddingVertical: 8 },
  text: { fontSize: 12, color: ReadableColors.secondaryText },
});
