import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { PageDots } from './pager/PageDots';
import { renderPagerPages } from './pager/renderPagerPages';
import { usePager } from './pager/usePager';
import type { ViewPagerProps } from './pager/usePager';

export type { ViewPagerProps };

// The web scroll view has no momentum-end event: a pause in scroll events means it came to rest.
const SETTLE_MS = 120;

/** Pages swiped sideways: a snapping scroll view, since the native pager has no web build. */
export function ViewPager(props: ViewPagerProps): React.JSX.Element {
  const { height, showPageIndicator = true, testID } = props;
  const pager = usePager(props);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const { settleAt } = pager;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => settleAt(offset), SETTLE_MS);
  };
  return (
    <View style={[styles.frame, height == null ? styles.fill : { height }]} onLayout={pager.onLayout} testID={testID}>
      <ScrollView
        ref={pager.scroll}
        style={StyleSheet.absoluteFill}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {renderPagerPages(pager.slotPages, pager.width)}
      </ScrollView>
      {showPageIndicator && pager.pageCount > 1 && <PageDots count={pager.pageCount} current={pager.page} />}
    </View>
  );
}

// Pages are as wide as the frame: a scroll view in the flow would make the frame as wide
// as its pages, and the browser would grow both without end.
const styles = StyleSheet.create({ frame: { alignSelf: 'stretch' }, fill: { flex: 1 } });
