/*
 * Draws the channel content page purely from its props and passes taps back through them; it keeps
 * no state of its own. The rows may be 'date' rows, drawn as a heading with a toggle for that day,
 * or 'data' rows, drawn as a block of cells. The grid and the day layout therefore share one
 * renderer and differ only in the rows they are given. Ticks are worked out on each render from
 * chooseIds.
 */
import React from 'react';
import type { FlatList } from 'react-native';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { isIOS } from '../../common/platform/phoneOS';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { ChannelActionButton } from './ChannelActionButton';
import type { ContentRow } from './channelContentRules';
import { ContentCellView } from './ContentCellView';
import { cellSide } from './googleVideoRules';
import { AllToggle, DayList, dayListStyles } from './listControls';

export interface EditChannelRescoresViewProps {
  /** The grid's one row, or the day rows. */
  rows: ContentRow[];
  /** The first page has been joined: Submit acts. */
  loaded: boolean;
  /**
   * Holds the unticked ids: a cell shows its tick when its id is absent.
   */
  chooseIds: ReadonlySet<string>;
  isSelectAll: boolean;
  isTimeData: boolean;
  /**
   * Worked out by the caller for the rows now passed; 0 before the first page and from a refresh
   * until its page is joined.
   */
  listHeight: number;
  showPlayTime: boolean;
  /**
   * Works as a toggle: marks everything when nothing is marked, otherwise clears the marks.
   */
  selectAllClick(): void;
  selectItem(id: string): void;
  submitDle(): void;
  slsShowTime(): void;
  /**
   * index is the position of the date row within rows, and allTicked is the state before the tap,
   * so true means the day is to be unticked.
   */
  selectAllDate(allTicked: boolean, index: number): void;
  isSelectAllDate(index: number): boolean;
  onEndReached(): void;
  onRefresh(): void;
  getRef(list: FlatList<ContentRow> | null): void;
  toTop(): void;
}

/**
 * When on, iOS gets the shared Button, and other platforms get a filled touchable. The off state
 * is an outlined touchable on both, and the testID is the same in each case.
 */
function TimeToggle({ on, onPress }: { on: boolean; onPress(): void }): React.JSX.Element {
  if (on && isIOS())
    return (
      <Button testID="content-time" title={translateString('channel', 'Time')} onPress={onPress} style={styles.time} />
    );
  return (
    <TouchableOpacity
      testID="content-time"
      onPress={onPress}
      style={[styles.time, on ? styles.timeOn : styles.timeOff]}
    >
      <Text category="channel" style={on ? styles.timeOnText : styles.timeOffText}>
        Time
      </Text>
    </TouchableOpacity>
  );
}

/** A channel's items, ticked while kept, as a grid or by day; Submit deletes the unticked ones. */
export function EditChannelRescoresView(props: EditChannelRescoresViewProps): React.JSX.Element {
  // Taken from the window hook, so the cells are resized when the window width changes.
  const side = cellSide(useWindowDimensions().width);

  const renderItem = ({ item, index }: { item: ContentRow; index: number }) => {
    if (item.dataType === 'date') {
      // The list index is handed on unchanged. With rows of date, data, date, data, the second
      // heading has index 2 and its items are at 3, so rows must be the same list the caller looks
      // in.
      const allTicked = props.isSelectAllDate(index);
      return (
        <View style={dayListStyles.date} testID={`content-day-${index}`}>
          <Text style={dayListStyles.dateText}>{item.data}</Text>
          <AllToggle
            testID={`content-day-all-${index}`}
            on={allTicked}
            onPress={() => props.selectAllDate(allTicked, index)}
          />
        </View>
      );
    }
    // Cell ids serve as React keys, so an id may occur only once within a row.
    return (
      <View style={dayListStyles.cells}>
        {item.data.map((cell) => (
          <ContentCellView
            key={cell.id}
            item={cell}
            side={side}
            ticked={!props.chooseIds.has(cell.id)}
            showPlayTime={props.showPlayTime}
            selectItem={props.selectItem}
          />
        ))}
      </View>
    );
  };

  return (
    <View style={styles.page} testID="channel-content">
      <View style={styles.menu}>
        <TimeToggle on={props.isTimeData} onPress={props.slsShowTime} />
        <AllToggle testID="content-all" on={props.isSelectAll} onPress={props.selectAllClick} />
      </View>
      <DayList
        testID="content"
        rows={props.rows}
        renderItem={renderItem}
        listHeight={props.listHeight}
        // The loading overlay shows the reload, not the list's own spinner.
        refreshing={false}
        onRefresh={props.onRefresh}
        onEndReached={props.onEndReached}
        getRef={props.getRef}
        toTop={props.toTop}
      />
      <ChannelActionButton
        testID="content-submit"
        title={translateString('main', 'Submit')}
        active={props.loaded}
        onPress={props.submitDle}
      />
    </View>
  );
}

/**
 * The time button's radius of 14 is half its height of 28, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  menu: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  time: { height: 28, paddingHorizontal: 14, borderRadius: 14, justifyContent: 'center' },
  timeOn: { backgroundColor: ColorManager.color_blue_1 },
  timeOff: { borderWidth: 1, borderColor: ColorManager.color_blue_1 },
  timeOnText: { fontSize: 14, color: ColorManager.white },
  timeOffText: { fontSize: 14, color: ColorManager.color_blue_1 },
});
