/*
 * Renders the memo page from props alone and keeps no state of its own. The selected tab decides
 * which list is mounted, and each list shows either its rows followed by two fillers or an empty
 * view. Taps go back to the owner through the callbacks, along with the record and, for a delete,
 * the list it belongs to. Whether a memo opens or the add button works is settled here by handing
 * down a handler or leaving it out.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { ReadableColors } from '../../common/resources/ReadableColors';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { SwipeRowMap } from '../../common/components/swipe';
import { MemoRowView } from './MemoRowView';
import type { MemoRecord } from './types';

export interface MemoViewProps {
  /** The "Not expired" tab is shown. */
  selectType: boolean;
  toCome: MemoRecord[];
  expired: MemoRecord[];
  /** A list came from the frame: the empty "Not expired" tab says so only then. */
  requestMemo: boolean;
  /** The frame's firmware has no memos: nothing may be added or opened. */
  isLastApp: boolean;
  language: string | undefined;
  /** The list's swipe rows, so the page can close one. */
  rowMap: SwipeRowMap;
  /**
   * True asks for the "Not expired" tab, false for "Expired"; the owner must pass the value back
   * as selectType for the switch to show.
   */
  onSelectTab(comingTab: boolean): void;
  /**
   * Called only for a memo to come with status 0, and not on firmware without memos.
   */
  onOpenMemo(memo: MemoRecord): void;
  onAddMemo(): void;
  onClearAll(): void;
  /**
   * The coming flag names the list the record was shown in, so the owner knows which one to
   * shorten.
   */
  onDelete(memo: MemoRecord, coming: boolean): void;
}

// Two blank rows under each list keep its last memo clear of the screen's bottom.
const fillers = (): MemoRecord[] =>
  [1, 2].map((n) => ({
    uid: `filler-${n}`,
    content: '',
    remindTime: 0,
    template: '',
    notification: '',
    repeat: '',
    displayTime: 0,
    userUid: '',
    status: -1,
  }));

/** The memo list: a tab of the memos to come and one of the expired memos. */
export function MemoView(props: MemoViewProps): React.JSX.Element {
  // Only one tab's component exists at a time. Switching unmounts the other list with its swipe
  // rows, so its scroll position starts afresh on return.
  const { selectType, onSelectTab } = props;
  return (
    <View style={styles.page} testID="memo-page">
      <View style={styles.tabs}>
        <Tab label="Not expired" active={selectType} onPress={() => onSelectTab(true)} testID="memo-tab-coming" />
        <Tab label="Expired" active={!selectType} onPress={() => onSelectTab(false)} testID="memo-tab-expired" />
      </View>
      {selectType ? <ComingTab {...props} /> : <ExpiredTab {...props} />}
    </View>
  );
}

/**
 * The active underline is 3 high and the other 1. Both sit on the bottom edge because the tab
 * aligns its content to the end, so the active label stands 2 higher.
 */
function Tab(props: { label: string; active: boolean; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.tab} onPress={props.onPress} testID={props.testID}>
      <Text category="memo" style={[styles.tabText, props.active && styles.tabTextActive]}>
        {props.label}
      </Text>
      <View style={props.active ? styles.lineActive : styles.line} />
    </TouchableOpacity>
  );
}

/**
 * Fillers are appended to a new array, so the list in the props is left as it is. With three
 * memos, five rows are drawn, and the last two get no onPress since their status is -1.
 */
function ComingTab(props: MemoViewProps): React.JSX.Element | null {
  const { toCome, requestMemo, isLastApp, language, rowMap, onOpenMemo, onDelete, onAddMemo } = props;
  // An empty list has two meanings. Before the frame answers nothing is drawn, so "No memos" does
  // not flash up during loading; after it, the empty view appears, with its add button disabled on
  // old firmware.
  if (toCome.length === 0) return requestMemo ? <EmptyView addMemo={isLastApp ? null : onAddMemo} showAdd /> : null;
  return (
    <ScrollView testID="memo-list-coming">
      {[...toCome, ...fillers()].map((memo) => (
        <MemoRowView
          key={memo.uid + (memo.key ?? '')}
          memo={memo}
          coming
          language={language}
          rowMap={rowMap}
          onPress={memo.status === 0 && !isLastApp ? () => onOpenMemo(memo) : undefined}
          onDelete={() => onDelete(memo, true)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Rows get no onPress here, so an expired memo can be deleted but not opened. "Clear All" scrolls
 * with the rows and is present only when there is something to clear.
 */
function ExpiredTab(props: MemoViewProps): React.JSX.Element {
  const { expired, language, rowMap, onDelete, onClearAll } = props;
  // Unlike the other tab, this one does not wait for requestMemo and shows the empty view at once.
  if (expired.length === 0) return <EmptyView addMemo={null} showAdd={false} />;
  return (
    <ScrollView testID="memo-list-expired">
      <TouchableOpacity style={styles.clear} onPress={onClearAll} testID="memo-clear-all">
        <Text category="memo" style={styles.clearText}>
          Clear All
        </Text>
        <Image source={ImageManager.clean} style={styles.clearIcon} />
      </TouchableOpacity>
      {[...expired, ...fillers()].map((memo) => (
        <MemoRowView
          key={memo.uid + (memo.key ?? '')}
          memo={memo}
          coming={false}
          language={language}
          rowMap={rowMap}
          onDelete={() => onDelete(memo, false)}
        />
      ))}
    </ScrollView>
  );
}

/** No memos; on the "Not expired" tab with an "Add Memo" button, grey and inert when adding is refused. */
function EmptyView({ addMemo, showAdd }: { addMemo: (() => void) | null; showAdd: boolean }): React.JSX.Element {
  // The two props are separate on purpose of layout: showAdd decides whether the button exists,
  // addMemo whether it works. On old firmware showAdd is true and addMemo null, giving a grey,
  // disabled button; the expired tab passes false and null and gets none.
  return (
    <View style={styles.empty} testID="memo-empty">
      <Image source={ImageManager.memo_none} style={styles.emptyImage} />
      <Text category="memo" style={styles.emptyText}>
        No memos
      </Text>
      {showAdd ? (
        <TouchableOpacity
          style={[styles.add, !addMemo && styles.addOff]}
          onPress={addMemo ?? undefined}
          disabled={!addMemo}
          testID="memo-empty-add"
        >
          <Text style={styles.addText}>{translateString('memo', 'Add Memo')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The line and lineActive styles stretch across the tab because the tab centres its children,
 * which would otherwise leave these empty views without width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 15, color: ReadableColors.secondaryText, marginBottom: 8 },
  tabTextActive: { color: ColorManager.color_blue_1 },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: ColorManager.gray_18 },
  lineActive: { alignSelf: 'stretch', height: 3, backgroundColor: ColorManager.color_blue_1 },
  clear: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 12 },
  clearText: { fontSize: 14, color: ReadableColors.secondaryText, marginRight: 6 },
  clearIcon: { width: 18, height: 18 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyImage: { width: 120, height: 120 },
  emptyText: { fontSize: 15, color: ReadableColors.secondaryText, marginTop: 16 },
  add: {
    marginTop: 24,
    width: 200,
    height: 44,
    borderRadius: 22,
    backgroundColor: ReadableColors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addOff: { backgroundColor: ColorManager.gray_18 },
  addText: { fontSize: 15, color: ColorManager.white },
});
