import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { pagerSlots, slotAt } from './pagerSlots';

export interface ViewPagerProps {
  children?: React.ReactNode;
  /** After the last page comes the first, and before the first the last. */
  loop?: boolean;
  height?: number;
  showPageIndicator?: boolean;
  /** The index of the page that came into view. */
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

/** What both pager builds share: the slots, the page width and settling on a page. */
export function usePager({ children, loop = false, onIndexChanged }: ViewPagerProps) {
  const pages = React.Children.toArray(children);
  const slots = useMemo(() => pagerSlots(pages.length, loop), [pages.length, loop]);
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // Once the pages have their new width, the shown page is put back in view.
  useLayoutEffect(() => {
    scroll.current?.scrollTo({ x: slots.slotOfPage(pageRef.current) * width, animated: false });
  }, [width, slots]);

  /** Called once the scroll has come to rest at an offset. */
  const settleAt = useCallback(
    (offset: number) => {
      const slot = slotAt(offset, width, slots.pageOfSlot.length);
      const settled = slots.settledSlot(slot);
      if (settled !== slot) scroll.current?.scrollTo({ x: settled * width, animated: false });
      const shown = slots.pageOfSlot[slot] ?? 0;
      if (shown === pageRef.current) return;
      pageRef.current = shown;
      setPage(shown);
      onIndexChanged?.(shown);
    },
    [width, slots, onIndexChanged],
  );

  const slotPages = slots.pageOfSlot.map((index) => pages[index]);
  return { scroll, width, page, pageCount: pages.length, slotPages, onLayout, settleAt };
}
