/*
 * Draws a question and its answer as nested texts in one scrolling column. An entry holds
 * paragraphs, and a paragraph is either a plain string or a list of segments that may carry their
 * own style. The entry may be partial, so an empty one gives a blank page instead of an error.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { FaqEntry, FaqParagraph, FaqSegment } from './faqEntries';

/**
 * A plain string is returned bare and takes the style of the paragraph's Text around it, so this
 * must be used inside a Text. An object becomes a nested Text, whose style adds to or overrides
 * the paragraph's. The truth test comes before the typeof check because typeof null is also
 * "object"; anything without a string text draws nothing.
 */
function Segment({ segment }: { segment: FaqSegment }): React.ReactNode {
  if (typeof segment === 'string') return segment;
  if (segment && typeof segment === 'object' && typeof segment.text === 'string') {
    return <Text style={segment.style}>{segment.text}</Text>;
  }
  return null;
}

/**
 * The segments sit inside a single Text, so they flow and wrap as one run of words and do not
 * stack as separate blocks.
 */
function Paragraph({ paragraph }: { paragraph: FaqParagraph }): React.JSX.Element {
  return (
    <Text style={styles.paragraph} testID="qa-paragraph">
      {typeof paragraph === 'string'
        ? paragraph
        : paragraph.map((segment, index) => <Segment key={index} segment={segment} />)}
    </Text>
  );
}

/** The question in bold over a thin line, then the answer's paragraphs. */
export function QADetailView({ entry }: { entry: Partial<FaqEntry> }): React.JSX.Element {
  // The title and the line below it depend on the same test, so a missing or empty title leaves no
  // stray line. Missing content counts as an empty list.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="qa-detail">
      {entry.title ? (
        <Text style={styles.title} testID="qa-title">
          {entry.title}
        </Text>
      ) : null}
      {entry.title ? <View style={styles.line} /> : null}
      {(entry.content ?? []).map((paragraph, index) => (
        <Paragraph key={index} paragraph={paragraph} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  content: { paddingTop: 16, paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 16, lineHeight: 20, fontWeight: 'bold', color: '#333333' },
  line: { height: 1, marginTop: 15, backgroundColor: ColorManager.gray_18 },
  paragraph: { marginTop: 16, fontSize: 13, lineHeight: 18, color: '#333333' },
});
