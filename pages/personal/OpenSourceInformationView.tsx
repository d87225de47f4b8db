import React from 'react';
import { ScrollView, View } from 'react-native';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

/** One block of the written offer; `gap` sets it apart from the block above. */
export interface OfferBlock {
  text: string;
  gap: boolean;
}

/** The written offer's blocks in one scrolling column on a white page. */
export function OpenSourceInformationView({ blocks }: { blocks: readonly OfferBlock[] }): React.JSX.Element {
  return (
    <View style={styles.page} testID="open-source-information-page">
      <ScrollView contentContainerStyle={styles.content}>
        {blocks.map((block, index) => (
          <Text key={index} testID="offer-block" style={[styles.text, block.gap ? styles.gap : null]}>
            {block.text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  content: { padding: 16 },
  text: { fontSize: 14, lineHeight: 20, color: '#333333' },
  gap: { marginTop: 12 },
});
