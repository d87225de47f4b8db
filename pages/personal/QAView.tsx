/*
 * Draws a scrolling list of question rows closed by one extra row, and reports presses through
 * callbacks. It holds no state: the caller supplies the strings and decides what each press leads
 * to.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';

export interface QAViewProps {
  questions: readonly string[];
  moreTitle: string;
  /**
   * Gives the question's position in `questions`, counted from 0: with three questions, pressing
   * the last one passes 2. The caller has to look it up in the same order.
   */
  onQuestion(index: number): void;
  onMore(): void;
}

/** The questions one row each, then "More FAQs". */
export function QAView({ questions, moreTitle, onQuestion, onMore }: QAViewProps): React.JSX.Element {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="qa">
      <View style={styles.block}>
        {questions.map((question, index) => (
          <CommonView.ButtonItemView
            key={index}
            id={index}
            title={question}
            onPress={() => onQuestion(index)}
            testID={`qa-question-${index}`}
          />
        ))}
        <CommonView.ButtonItemView id="more" title={moreTitle} onPress={onMore} testID="qa-more" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  content: { paddingTop: 20 },
  block: { backgroundColor: ColorManager.white },
});
