/*
 * Draws the Google video chooser from its props and keeps no state of its own: rows, chosen ids
 * and toggle states come in, while taps, scrolling and refreshes go out through callbacks. DayList
 * gets renderItem, which turns a row into either a day heading with its own "All" or a group of
 * video cells. The parent has to keep data and status in step, because a heading finds its toggle
 * state by row index.
 */
import React from 'react';
import type { FlatList } from 'react-native';
import { View, useWindowDimensions } from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { ChannelActionButton } from './ChannelActionButton';
import { cellSide } from './googleVideoRules';
import type { ListStatus, VideoCell, VideoSection } from './googleVideoRules';
import { AllToggle, DayList, dayListStyles } from './listControls';
import { VideoCellView } from './VideoCellView';

export interface ChooseGoogleVideoViewProps {
  data: VideoSection[];
  chooseIds: ReadonlySet<string>;
  /**
   * Ids whose cells are drawn as saved. This is looked up apart from chooseIds, so a cell can be
   * both chosen and saved.
   */
  noSlsFileList: ReadonlySet<string>;
  status: ListStatus;
  isRefreshing: boolean;
  /** The content's estimated height, which decides the to-top button. */
  listHeight: number;
  selectItem(id: string, cell: VideoCell): void;
  /**
   * Gets the day's toggle state from before the tap, not the wanted one, and the index of the
   * heading's row.
   */
  selectAllDate(dayAllChosen: boolean, index: number): void;
  selectAllClick(isAll: boolean): void;
  toUploadPage(): void;
  onEndReached(): void;
  onRefresh(): void;
  getRef(list: FlatList<VideoSection> | null): void;
  toTop(): void;
}

/** The account's videos by day, five to a row, with the list's and each day's "All" and Submit. */
export function ChooseGoogleVideoView(props: ChooseGoogleVideoViewProps): React.JSX.Element {
  // Follows the window's width, so the cells are sized again when it changes, for example on
  // rotation.
  const side = cellSide(useWindowDimensions().width);
  const { status } = props;

  const renderItem = ({ item, index }: { item: VideoSection; index: number }) => {
    if (item.dataType === 'date') {
      // The key is the row's index: a heading at row 2 reads isMap2. A heading without an entry
      // counts as not fully chosen.
      const dayAll = status.allSelectMap[`isMap${index}`] ?? false;
      return (
        <View style={dayListStyles.date} testID={`google-video-day-${index}`}>
          <Text style={dayListStyles.dateText}>{item.data}</Text>
          <AllToggle
            testID={`google-video-day-all-${index}`}
            on={dayAll}
            onPress={() => props.selectAllDate(dayAll, index)}
          />
        </View>
      );
    }
    // Past the date check, item.data is an array of cells instead of the heading's text. Each cell
    // looks up its own id in the two sets.
    return (
      <View style={dayListStyles.cells}>
        {item.data.map((cell) => (
          <VideoCellView
            key={cell.id}
            cell={cell}
            side={side}
            chosen={props.chooseIds.has(cell.id)}
            saved={props.noSlsFileList.has(cell.id)}
            selectItem={props.selectItem}
          />
        ))}
      </View>
    );
  };

  return (
    <View style={styles.page} testID="google-videos">
      <View style={styles.menu}>
        <AllToggle testID="google-video-all" on={status.isAll} onPress={() => props.selectAllClick(status.isAll)} />
      </View>
      <DayList
        testID="google-video"
        rows={props.data}
        renderItem={renderItem}
        listHeight={props.listHeight}
        refreshing={props.isRefreshing}
        onRefresh={props.onRefresh}
        onEndReached={props.onEndReached}
        getRef={props.getRef}
        toTop={props.toTop}
      />
      <ChannelActionButton
        testID="google-video-submit"
        title={translateString('main', 'Submit')}
        active={status.isShowBtn}
        onPress={props.toUploadPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  menu: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15 },
});
