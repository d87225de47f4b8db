import React, { useRef, useState } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { RefreshControl } from '../../common/platform';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

/** An "All" toggle with its tick; the testID gains "-on" or "-off" on the tick. */
export function AllToggle(props: { testID: string; on: boolean; onPress(): void }): React.JSX.Element {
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

/**
 * The to-top button's rule, from the estimated content height: shown once the content is more than twice the
 * list's height and the list is scrolled down by at least that height.
 */
export function useToTop(listHeight: number) {
  const measured = useRef(0);
  const [scrolledDown, setScrolledDown] = useState(false);
  return {
    onLayout: (event: LayoutChangeEvent) => {
      measured.current = Math.floor(event.nativeEvent.layout.height);
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const height = measured.current;
      setScrolledDown(listHeight > 2 * height && event.nativeEvent.contentOffset.y >= height);
    },
    shown: scrolledDown && listHeight > 2 * measured.current,
  };
}

export function ToTopButton(props: { testID: string; onPress(): void }): React.JSX.Element {
  return (
    <TouchableOpacity testID={props.testID} style={styles.toTop} onPress={props.onPress}>
      <Image source={ImageManager.loacl_to_top} style={styles.toTopImage} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export interface DayListProps<T> {
  /** Prefixes the list's parts: "-list", "-refresh", "-to-top". */
  testID: string;
  rows: readonly T[];
  renderItem(info: { item: T; index: number }): React.ReactElement;
  /** The estimated content height, which decides the to-top button. */
  listHeight: number;
  refreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  getRef(list: FlatList<T> | null): void;
  toTop(): void;
}

/** A list of day rows keyed by position: pull to refresh, the next page half a screen from the end, a to-top button. */
export function DayList<T>(props: DayListProps<T>): React.JSX.Element {
  const toTop = useToTop(props.listHeight);
  return (
    <View style={styles.listBox}>
      <FlatList
        testID={`${props.testID}-list`}
        ref={props.getRef}
        data={props.rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={props.renderItem}
        onLayout={toTop.onLayout}
        onScroll={toTop.onScroll}
        scrollEventThrottle={16}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            testID={`${props.testID}-refresh`}
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
          />
        }
      />
      {toTop.shown ? <ToTopButton testID={`${props.testID}-to-top`} onPress={props.toTop} /> : null}
    </View>
  );
}

/** The day rows and the grid of five to a row. */
export const dayListStyles = StyleSheet.create({
  date: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '2%',
  },
  dateText: { fontSize: 14, color: ColorManager.title_color },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: '2%' },
});

const styles = StyleSheet.create({
  listBox: { flex: 1 },
  all: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  allMark: { width: 20, height: 20, marginRight: 5 },
  allText: { fontSize: 14, color: ColorManager.title_color },
  toTop: { position: 'absolute', right: 20, bottom: 20 },
  toTopImage: { width: 50, height: 50 },
});
