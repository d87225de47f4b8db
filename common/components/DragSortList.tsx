/*
 * Stacks rows at absolute tops and lets a finger drag one over the others, swapping places as it
 * goes. `DragRow` turns touches into grant, move and release calls; the list answers them by
 * changing `layout.order` and the animated tops directly, so a move needs no render, and only
 * lifting and dropping set state. A row keeps its index in `displayOrder` as its identity, while
 * its position in `layout.order` is its current slot. The slot arithmetic comes from
 * `dragSortOrder`.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { Text } from '../text/Text';
import { DRAG_ROW_HEIGHT, _getIdByPosition, _getTopValueYById, dragOver } from './dragsort/dragSortOrder';

export interface DragSortListProps {
  displayOrder?: readonly string[];
  pageBackgroundColor?: string;
  rowItemBackgroundColor?: string;
  testID?: string;
}

export const DEFAULT_DISPLAY_ORDER: readonly string[] = ['123', '456', '789', '6666', '99999', '55555'];

interface RowHandlers {
  grant: (row: number) => void;
  move: (row: number, gesture: PanResponderGestureState) => void;
  release: (row: number) => void;
}

function DragRow({
  row,
  text,
  top,
  lifted,
  backgroundColor,
  handlers,
  testID,
}: {
  row: number;
  text: string;
  top: Animated.Value;
  lifted: boolean;
  backgroundColor: string;
  handlers: React.RefObject<RowHandlers>;
  testID?: string;
}): React.JSX.Element {
  // Handlers are read through a ref, so the responder made once always calls the list's latest ones.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => handlers.current?.grant(row),
        onPanResponderMove: (_event: GestureResponderEvent, gesture) => handlers.current?.move(row, gesture),
        onPanResponderRelease: () => handlers.current?.release(row),
        onPanResponderTerminate: () => handlers.current?.release(row),
      }),
    [handlers, row],
  );
  return (
    <Animated.View
      testID={testID}
      {...responder.panHandlers}
      style={[styles.row, { backgroundColor, top }, lifted && styles.lifted]}
    >
      <Text>{text}</Text>
    </Animated.View>
  );
}

/** Rows reordered by dragging; it keeps the order to itself. */
export function DragSortList({
  displayOrder = DEFAULT_DISPLAY_ORDER,
  pageBackgroundColor = '#dcdcdc',
  rowItemBackgroundColor = '#FFFFFF',
  testID,
}: DragSortListProps): React.JSX.Element {
  const list = useRef<View>(null);
  // Rebuilt whenever `displayOrder` is a different array, even one with equal contents, which puts
  // the rows back in the given order. Callers that render often should pass a stable array.
  const layout = useMemo(
    () => ({
      order: displayOrder.map((_, row) => row),
      tops: displayOrder.map((_, row) => new Animated.Value(_getTopValueYById(row))),
    }),
    [displayOrder],
  );
  const [lifted, setLifted] = useState<number | null>(null);
  const drag = useRef({ startTop: 0, listPageTop: null as number | null });

  const handlers = useRef<RowHandlers>({ grant: () => undefined, move: () => undefined, release: () => undefined });
  handlers.current = {
    grant: (row) => {
      // The start is the row's present slot, not its index: row 0 dragged earlier to slot 2 starts
      // at 120.
      drag.current = { startTop: _getTopValueYById(layout.order.indexOf(row)), listPageTop: null };
      // The list's page top is measured at each lift: the page may have scrolled since.
      list.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
        drag.current.listPageTop = pageY;
      });
      setLifted(row);
    },
    move: (row, gesture) => {
      // `gesture.dy` is the whole distance since the touch began, so it is added to the fixed
      // start rather than to the last top.
      layout.tops[row].setValue(drag.current.startTop + gesture.dy);
      const { listPageTop } = drag.current;
      // Until the measurement arrives the row follows the finger but swaps with nothing.
      if (listPageTop == null) return;
      // With the list at page y 100 and the finger at 250, the slot is floor(150 / 60) = 2. Row 0
      // coming from slot 0 then turns [0, 1, 2] into [2, 1, 0], and row 2 moves to top 0.
      const passed = dragOver(layout.order, row, _getIdByPosition(gesture.moveY, listPageTop));
      if (passed == null) return;
      layout.order = passed.order;
      layout.tops[passed.moved].setValue(_getTopValueYById(passed.movedTo));
    },
    // Also runs when the gesture is taken away, so an interrupted drag still snaps to the last
    // slot reached.
    release: (row) => {
      layout.tops[row].setValue(_getTopValueYById(layout.order.indexOf(row)));
      setLifted(null);
    },
  };

  return (
    <View
      ref={list}
      testID={testID}
      style={[styles.page, { backgroundColor: pageBackgroundColor, height: DRAG_ROW_HEIGHT * displayOrder.length }]}
    >
      {displayOrder.map((text, row) => (
        <DragRow
          key={row}
          row={row}
          text={text}
          top={layout.tops[row]}
          lifted={lifted === row}
          backgroundColor={rowItemBackgroundColor}
          handlers={handlers}
          testID={testID && `${testID}-row-${row}`}
        />
      ))}
    </View>
  );
}

// Unscaled: the drag arithmetic works in the same units as the finger.
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: DRAG_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  lifted: {
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
    zIndex: 1,
  },
});
