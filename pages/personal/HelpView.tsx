/*
 * Draws the support list from a fixed table of rows and reports presses by row id. It knows
 * nothing of where a row leads; the caller decides that from the id. The order of the table is the
 * order on screen.
 */
import React from 'react';
import { View } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';

/**
 * This union ties the table of rows here to the table of targets in HelpPage. An id added only to
 * the union fails to compile in HelpPage, but nothing forces a matching entry in ROWS, so that one
 * must be added by hand.
 */
export type HelpRow = 'userGuide' | 'unboxingVideo' | 'faqs' | 'forum' | 'troubleshooting';

// Titles are read as each row is drawn, in the phone's language of the moment.
const ROWS: { id: HelpRow; title: () => string }[] = [
  { id: 'userGuide', title: () => translateString('setting', 'User Guide') },
  { id: 'unboxingVideo', title: () => translateString('setting', 'Unboxing and Installation Video') },
  { id: 'faqs', title: () => translateString('nav', 'FAQs') },
  { id: 'forum', title: () => translateString('nav', 'Consult our Forum') },
  { id: 'troubleshooting', title: () => translateString('nav', 'Troubleshooting') },
];

export interface HelpViewProps {
  onRowPress: (row: HelpRow) => void;
}

/** The help the app offers beyond its own screens. */
export function HelpView({ onRowPress }: HelpViewProps): React.JSX.Element {
  // The row id serves as the React key, the button's id and the end of its testID, as in
  // "help-faqs", so ids must stay unique within ROWS.
  return (
    <View style={styles.page} testID="help">
      {ROWS.map((row) => (
        <View key={row.id} style={styles.block}>
          <CommonView.ButtonItemView
            id={row.id}
            title={row.title()}
            onPress={() => onRowPress(row.id)}
            testID={`help-${row.id}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  block: { marginTop: 20, backgroundColor: ColorManager.white },
});
