import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useMomentumScroll } from '../platform/MomentumScroll';
import { PageDots } from './pager/PageDots';
import { renderPagerPages } from './pager/renderPagerPages';
import { usePager } from './pager/usePager';
import type { ViewPagerProps } from './pager/usePager';

export type { ViewPagerProps };

/** Pages swiped sideways: a snapping scroll view, since the native pager has no web build. */
export function ViewPager(props: ViewPagerProps): React.JSX.Element {
  const { height, showPageIndicator = true, testID } = props;
  const pager = usePager(props);
  const { settleAt } = pager;
  const scrollEvents = useMomentumScroll({ onMomentumScrollEnd: (event) => settleAt(event.contentOffset.x) });
  return (
    <View style={[styles.frame, height == null ? styles.fill : { height }]} onLayout={pager.onLayout} testID={testID}>
      <ScrollView
        ref={pager.scroll}
        style={StyleSheet.absoluteFill}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...scrollEvents}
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
