import React from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SwipeRowMap } from './SwipeRowMap';

export interface SwipeFlatListProps<T> extends FlatListProps<T> {
  /** The map its `SwipeRow`s register in; scrolling closes the open one. */
  rowMap: SwipeRowMap;
}

/** A list of swipe rows: any scroll closes the row left open. */
export function SwipeFlatList<T>({ rowMap, onScroll, ...rest }: SwipeFlatListProps<T>): React.JSX.Element {
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    rowMap.closeAll();
    onScroll?.(event);
  };
  return <FlatList {...rest} onScroll={scrolled} scrollEventThrottle={16} />;
}
