/*
 * Joins the state kept by `usePager` to a horizontal paging scroll view. Layout reports the
 * frame's size to the hook, the hook's slots and width shape the pages, and the resting offset
 * goes back through `settleAt`. Dots appear for more than one page unless switched off, and they
 * count pages, not slots.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { PageDots } from './pager/PageDots';
import { renderPagerPages } from './pager/renderPagerPages';
import { usePager } from './pager/usePager';
import type { ViewPagerProps } from './pager/usePager';

export type { ViewPagerProps };

/** Pages swiped sideways; the phone's scroll view reports where a fling came to rest. */
export function ViewPager(props: ViewPagerProps): React.JSX.Element {
  const { height, showPageIndicator = true, testID } = props;
  const pager = usePager(props);
  // Waits for the momentum to end, since offsets during a fling lie between pages.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    pager.settleAt(event.nativeEvent.contentOffset.x);
  return (
    <View style={{ height }} onLayout={pager.onLayout} testID={testID}>
      <ScrollView
        ref={pager.scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {renderPagerPages(pager.slotPages, pager.width)}
      </ScrollView>
      {showPageIndicator && pager.pageCount > 1 && <PageDots count={pager.pageCount} current={pager.page} />}
    </View>
  );
}
