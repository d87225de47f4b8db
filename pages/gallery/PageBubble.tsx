import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ColorManager } from '../../common/resources/ColorManager';
import { Text } from '../../common/text/Text';

export interface PageBubbleProps {
  pageNo: number;
  pageTotal: number | undefined;
  testID?: string;
  onPress(): void;
}

/** "n/N" over a grid: the page scrolled to, of the pages there are; a tap goes back to the top. */
function Bubble({ pageNo, pageTotal, testID = 'page-bubble', onPress }: PageBubbleProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} style={styles.bubble} onPress={onPress}>
      <Text style={styles.number}>
        {pageNo}
        <Text style={styles.total}>/{pageTotal ?? 0}</Text>
      </Text>
    </TouchableOpacity>
  );
}

export const PageBubble = React.memo(Bubble);

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: 34,
    bottom: 34,
    zIndex: 3,
    borderRadius: 25,
    paddingHorizontal: 12,
    // A finger's touch area.
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  number: { color: ColorManager.white, fontSize: 17 },
  total: { color: ColorManager.white, fontSize: 14 },
});
