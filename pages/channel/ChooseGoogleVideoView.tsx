import React, { useRef, useState } from 'react';
import { FlatList, Image, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { translateString } from '../../common/i18n';
import { RefreshControl } from '../../common/platform';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { ChannelActionButton } from './ChannelActionButton';
import { cellSide } from './googleVideoRules';
import type { ListStatus, VideoCell, VideoSection } from './googleVideoRules';
import { VideoCellView } from './VideoCellView';

export interface ChooseGoogleVideoViewProps {
  data: VideoSection[];
  chooseIds: ReadonlySet<string>;
  noSlsFileList: ReadonlySet<string>;
  status: ListStatus;
  isRefreshing: boolean;
  /** The content's estimated height, which decides the to-top button. */
  listHeight: number;
  selectItem(id: string, cell: VideoCell): void;
  selectAllDate(dayAllChosen: boolean, index: number): void;
  selectAllClick(isAll: boolean): void;
  toUploadPage(): void;
  onEndReached(): void;
  onRefresh(): void;
  getRef(list: FlatList<VideoSection> | null): void;
  toTop(): void;
}

function AllToggle(props: { testID: string; on: boolean; onPress(): void }): React.JSX.Element {
  return (
    <TouchableOpacity testID={props.testID} style={styles.all} onPress={props.onPress}>
      <Image
        testID={`${props.testID}-${props.on ? 'on' : 'off'}`}
        source={props.on ? ImageManager.select_emplate : ImageManager.unselect_emplat}
        style={styles.allMark}
        resizeMode="contain"
      />
      <Text category="ary_gallery" style={styles.allText}>
        All
      </Text>
    </TouchableOpacity>
  );
}

/** The account's videos by day, five to a row, with the list's and each day's "All" and Submit. */
export function ChooseGoogleVideoView(props: ChooseGoogleVideoViewProps): React.JSX.Element {
  const side = cellSide(useWindowDimensions().width);
  const measured = useRef(0);
  const [toTopShown, setToTopShown] = useState(false);
  const { status, listHeight } = props;

  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = Math.floor(event.nativeEvent.layout.height);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const height = measured.current;
    setToTopShown(listHeight > 2 * height && event.nativeEvent.contentOffset.y >= height);
  };

  const renderItem = ({ item, index }: { item: VideoSection; index: number }) => {
    if (item.dataType === 'date') {
      const dayAll = status.allSelectMap[`isMap${index}`] ?? false;
      return (
        <View style={styles.date} testID={`google-video-day-${index}`}>
          <Text style={styles.dateText}>{item.data}</Text>
          <AllToggle
            testID={`google-video-day-all-${index}`}
            on={dayAll}
            onPress={() => props.selectAllDate(dayAll, index)}
          />
        </View>
      );
    }
    return (
      <View style={styles.cells}>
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
      <View style={styles.listBox}>
        <FlatList
          testID="google-video-list"
          ref={props.getRef}
          data={props.data}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={props.onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl testID="google-video-refresh" refreshing={props.isRefreshing} onRefresh={props.onRefresh} />
          }
        />
        {toTopShown && listHeight > 2 * measured.current ? (
          <TouchableOpacity testID="google-video-to-top" style={styles.toTop} onPress={props.toTop}>
            <Image source={ImageManager.loacl_to_top} style={styles.toTopImage} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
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
  all: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  allMark: { width: 20, height: 20, marginRight: 5 },
  allText: { fontSize: 14, color: ColorManager.title_color },
  listBox: { flex: 1 },
  date: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '2%',
  },
  dateText: { fontSize: 14, color: ColorManager.title_color },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: '2%' },
  toTop: { position: 'absolute', right: 20, bottom: 20 },
  toTopImage: { width: 50, height: 50 },
});
