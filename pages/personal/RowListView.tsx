import React from 'react';
import { View } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';

/** One row of a list page: its id, its drawn title and its test id. */
export interface ListRow<Id extends string> {
  id: Id;
  title: string;
  testID: string;
}

export interface RowListViewProps<Id extends string> {
  testID: string;
  rows: readonly ListRow<Id>[];
  onRowPress(id: Id): void;
}

/** A white block of rows with the more arrow on a grey page. */
export function RowListView<Id extends string>({ testID, rows, onRowPress }: RowListViewProps<Id>): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.block}>
        {rows.map((row) => (
          <CommonView.ButtonItemView
            key={row.id}
            id={row.id}
            title={row.title}
            onPress={() => onRowPress(row.id)}
            testID={row.testID}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  block: { marginTop: 20, backgroundColor: ColorManager.white },
});
