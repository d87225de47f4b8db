/*
 * Draws the filter's category groups as foldable sections with a button below, and holds no state
 * of its own. The page supplies the marked tree and the folded ids; taps travel back up through
 * callbacks, with the group bound in on the way. A row's mark comes from its isSelected value, and
 * a group's header sums up its marks in a short text.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { Text } from '../../common/text/Text';
import { GalleryBottomButton } from './GalleryBottomButton';
import { groupSummary, isAllRow } from './categoryFilterRules';
import type { GalleryCategory } from './types';

export interface ChooseTypeViewProps {
  /**
   * Drawn in the given order; the first and last entries get the rounded corners.
   */
  data: GalleryCategory[];
  collapsed: ReadonlySet<string>;
  okEnabled: boolean;
  onToggleGroup(groupUid: string): void;
  onTapRow(group: GalleryCategory, row: GalleryCategory): void;
  onOK(): void;
}

/**
 * Serves as test id and as React key. The "All" row gets the suffix 'all' because it can carry the
 * same id as its group, and the group's id in front keeps rows of different groups apart.
 */
const rowTestID = (group: GalleryCategory, row: GalleryCategory) =>
  `filter-row-${group.categoryUid}-${isAllRow(row) ? 'all' : row.categoryUid}`;

/**
 * Gives an empty text when nothing is marked, the translated "All" when the summary kind is 'all',
 * and otherwise one name. Three dots show that there is more than that name, as in "Name s1...".
 */
function summaryText(group: GalleryCategory): string {
  const summary = groupSummary(group);
  if (summary.kind === 'none') return '';
  if (summary.kind === 'all') return translateString('ary_gallery', 'All');
  return summary.more ? `${summary.name}...` : summary.name;
}

/**
 * Only the exact value 1 counts as marked, so a row with no isSelected draws unmarked. The word
 * "All" is translated only on an "All" row with exactly that name; any other name appears as it
 * was received.
 */
function CategoryItemRow(props: { group: GalleryCategory; row: GalleryCategory; onTap(): void }) {
  const { row } = props;
  const testID = rowTestID(props.group, row);
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={props.onTap}>
      <Text style={styles.rowText}>
        {isAllRow(row) && row.categoryName === 'All' ? translateString('ary_gallery', 'All') : row.categoryName}
      </Text>
      <Image
        testID={row.isSelected === 1 ? `${testID}-marked` : undefined}
        source={row.isSelected === 1 ? ImageManager.select : ImageManager.unselect}
        style={styles.mark}
      />
    </TouchableOpacity>
  );
}

/**
 * A folded group leaves its rows out of the tree entirely rather than hiding them. Their marks
 * survive because they live in the page's data. A group with no childrenList draws just its
 * header.
 */
function CategoryGroupRow(props: {
  group: GalleryCategory;
  expanded: boolean;
  first: boolean;
  last: boolean;
  onToggle(): void;
  onTapRow(row: GalleryCategory): void;
}) {
  const { group } = props;
  return (
    <View style={[styles.group, props.first && styles.firstGroup, props.last && styles.lastGroup]}>
      <TouchableOpacity
        testID={`filter-group-${group.categoryUid}`}
        style={styles.groupHeader}
        onPress={props.onToggle}
      >
        <Text style={styles.groupName}>{group.categoryName}</Text>
        <View style={styles.groupRight}>
          <Text testID={`filter-summary-${group.categoryUid}`} style={styles.summary}>
            {summaryText(group)}
          </Text>
          <Image source={props.expanded ? ImageManager.pull_up : ImageManager.drop_down} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      {props.expanded
        ? (group.childrenList ?? []).map((row) => (
            <CategoryItemRow key={rowTestID(group, row)} group={group} row={row} onTap={() => props.onTapRow(row)} />
          ))
        : null}
    </View>
  );
}

/** The category groups of the filter, their marks and "OK". */
export function ChooseTypeView(props: ChooseTypeViewProps): React.JSX.Element {
  // With a single group, first and last are both true and it is rounded at all four corners. The
  // row callback adds the group, because the page needs both to work out the new choice.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        {props.data.map((group, index) => (
          <CategoryGroupRow
            key={group.categoryUid}
            group={group}
            expanded={!props.collapsed.has(group.categoryUid)}
            first={index === 0}
            last={index === props.data.length - 1}
            onToggle={() => props.onToggleGroup(group.categoryUid)}
            onTapRow={(row) => props.onTapRow(group, row)}
          />
        ))}
      </ScrollView>
      <GalleryBottomButton
        testID="filter-ok"
        title={translateString('setting', 'OK')}
        enabled={props.okEnabled}
        onPress={props.onOK}
      />
    </View>
  );
}

/**
 * Groups clip their content, since the rows' own background would otherwise paint over the rounded
 * corners of the last group.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_5 },
  list: { paddingHorizontal: 10, paddingVertical: 10 },
  group: { backgroundColor: ColorManager.white, overflow: 'hidden' },
  firstGroup: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastGroup: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  groupHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  groupName: { fontSize: 16, color: ColorManager.gray_7 },
  groupRight: { flexDirection: 'row', alignItems: 'center' },
  summary: { fontSize: 14, color: ColorManager.color_blue_text, marginRight: 8 },
  arrow: { width: 14, height: 8 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#F8F8F8',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: ColorManager.gray_18,
  },
  rowText: { fontSize: 15, color: ColorManager.gray_7 },
  mark: { width: 25, height: 25 },
});
