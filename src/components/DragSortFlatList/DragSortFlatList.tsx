/*
 * Draws a FlatList with a handle column and lets a finger on a strip over that column drag one row
 * to another place. A touch first measures the list's box, and the answer sets the drag state;
 * moves then change the target and the floating copy's top, and the release hands the new order to
 * the caller. The data stays untouched: during a drag the rows only draw a gap at the target.
 * Positions come from heights measured at layout, so a row must have been laid out before a drag
 * can start.
 */
import React from 'react';
import { FlatList, Image, PanResponder, View } from 'react-native';
import type {
  FlatListProps,
  GestureResponderEvent,
  ImageSourcePropType,
  ImageStyle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponderInstance,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ImageManager } from '../../../common/resources/ImageManager';
import { DragSortFlatListStyles as styles } from './DragSortFlatListStyles';
import { copyTop, drawnAt, handlePicture, moveDue, reordered, rowAt, targetAt } from './dragSortRules';
import type { DragGeometry } from './dragSortRules';

type Dragged<T> = { item: T; index: number };

export type DragSortFlatListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'onScroll' | 'style'> & {
  data: readonly T[];
  renderItem(info: { item: T; index: number }): React.ReactElement | null;
  /**
   * Called only when the row lands on another place, with a new array; the rows keep their old
   * order until the caller passes it back as data.
   */
  onOrder(data: T[]): void;
  enableOrder?: boolean;
  orderWidth?: number;
  /** Least time between two handled moves, in ms. */
  renderFrameTime?: number;
  onStart?: () => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  orderStyle?: StyleProp<ViewStyle> | ((info: { item: T; index: number }) => StyleProp<ViewStyle>);
  /** Accepted for callers that pass one; the handle always shows its place's picture. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  getListRef?: (list: FlatList<T> | null) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ItemSeparatorComponent?: () => React.ReactElement | null;
  ListHeaderComponent?: () => React.ReactElement | null;
};

/**
 * orderItem is the row picked up and stays the same through a drag; moveItem is the current target
 * place and the row found there. Both are set and cleared together with isOrder.
 */
interface DragSortFlatListState<T> {
  isOrder: boolean;
  contentOffsetY: number;
  orderItem: Dragged<T> | null;
  moveItem: Dragged<T> | null;
  moveItemMarginTop: number;
}

/** A list whose rows are reordered by dragging them at the handle on their right; it knows nothing of its rows. */
export class DragSortFlatList<T> extends React.Component<DragSortFlatListProps<T>, DragSortFlatListState<T>> {
  state: DragSortFlatListState<T> = {
    isOrder: false,
    contentOffsetY: 0,
    orderItem: null,
    moveItem: null,
    moveItemMarginTop: 0,
  };

  private ITEM_HEIGHT = 0;
  private ITEM_SEPARATOR_COMPONENT_HEIGHT = 0;
  private HEADER_COMPONENT_HEIGHT = 0;
  private START_PAGEY = 0;
  private LIST_HEIGHT = 0;
  /**
   * True from touch down to touch end. Unlike the state it changes at once, so a measurement
   * answered after the finger has gone starts no drag.
   */
  private isReadyOrder = false;
  private lastMove = 0;
  private measuring = new Set<string>();
  private box: View | null = null;

  /**
   * Takes the touch at its start and refuses to give it up when another view asks, so the FlatList
   * cannot turn a drag into a scroll.
   */
  private responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => this.touchStart(event),
    onPanResponderMove: (event) => this.touchMove(event),
    onPanResponderRelease: () => this.touchEnd(true),
    // A touch the platform takes away ends like a release that moves nothing.
    onPanResponderTerminate: () => this.touchEnd(false),
  });

  private get step(): number {
    return this.ITEM_HEIGHT + this.ITEM_SEPARATOR_COMPONENT_HEIGHT;
  }

  private geometry(): DragGeometry {
    return {
      startPageY: this.START_PAGEY,
      listHeight: this.LIST_HEIGHT,
      contentOffsetY: this.state.contentOffsetY,
      headerHeight: this.HEADER_COMPONENT_HEIGHT,
      step: this.step,
    };
  }

  /** Each height is asked of the platform once, for the first view of its kind laid out, and never updated. */
  private measure(kind: 'item' | 'separator' | 'header', view: View | null): void {
    const known = {
      item: this.ITEM_HEIGHT,
      separator: this.ITEM_SEPARATOR_COMPONENT_HEIGHT,
      header: this.HEADER_COMPONENT_HEIGHT,
    };
    // A height of 0 counts as not known, so a later layout asks again. The set stops other rows
    // laid out before the answer from asking too.
    if (!view || known[kind] || this.measuring.has(kind)) return;
    this.measuring.add(kind);
    view.measure((_x, _y, _width, height) => {
      if (kind === 'item') this.ITEM_HEIGHT = height;
      else if (kind === 'separator') this.ITEM_SEPARATOR_COMPONENT_HEIGHT = height;
      else this.HEADER_COMPONENT_HEIGHT = height;
      this.measuring.delete(kind);
    });
  }

  /** A view that asks for its height when laid out. */
  private measured(
    kind: 'item' | 'separator' | 'header',
    style: StyleProp<ViewStyle>,
    children: React.ReactNode,
  ): React.ReactElement {
    // Each call has its own variable: the ref fills it when the view is mounted, before the layout
    // is reported.
    let view: View | null = null;
    return (
      <View ref={(node) => void (view = node)} style={style} onLayout={() => this.measure(kind, view)}>
        {children}
      </View>
    );
  }

  private touchStart(event: GestureResponderEvent): void {
    this.isReadyOrder = true;
    const pageY = event.nativeEvent.pageY;
    this.box?.measure((_x, _y, _width, height, _pageX, top) => {
      // Both must be stored before geometry() reads them. The box is measured at each touch, as
      // its place on the screen may have changed since.
      this.START_PAGEY = top;
      this.LIST_HEIGHT = height;
      const index = rowAt(pageY, this.geometry());
      const { data } = this.props;
      // Without the step check an unmeasured list would divide by 0, and 0 / 0 gives NaN, which
      // passes both range tests. An index at or past data.length is a touch below the last row.
      if (!this.isReadyOrder || !this.step || index < 0 || index >= data.length) return;
      const dragged = { item: data[index], index };
      this.setState({
        isOrder: true,
        orderItem: dragged,
        moveItem: dragged,
        moveItemMarginTop: copyTop(pageY - top, this.geometry()),
      });
    });
    this.props.onStart?.();
  }

  private touchMove(event: GestureResponderEvent): void {
    if (!this.state.isOrder || !this.isReadyOrder) return;
    const now = Date.now();
    // A move that is not due is dropped, not queued, and leaves lastMove alone.
    if (!moveDue(now, this.lastMove, this.props.renderFrameTime ?? 20)) return;
    this.lastMove = now;
    const pageY = event.nativeEvent.pageY;
    const index = targetAt(pageY, this.geometry(), this.props.data.length);
    this.setState({
      moveItem: { item: this.props.data[index], index },
      moveItemMarginTop: copyTop(pageY - this.START_PAGEY, this.geometry()),
    });
  }

  private touchEnd(released: boolean): void {
    const { isOrder, orderItem, moveItem } = this.state;
    if (isOrder && this.isReadyOrder) {
      this.isReadyOrder = false;
      // The target is that of the last handled move, not the finger's place at release. Without a
      // move both indexes are equal and reordered gives null, so onOrder is not called.
      const next =
        released && orderItem && moveItem ? reordered(this.props.data, orderItem.index, moveItem.index) : null;
      if (next) this.props.onOrder(next);
      this.setState({ isOrder: false, orderItem: null, moveItem: null, moveItemMarginTop: 0 });
    }
    this.isReadyOrder = false;
    this.props.onEnd?.();
  }

  /**
   * The offset is kept because rowAt adds it: scrolled by 140 with rows of 70 and no header, a
   * touch at the top of the box is row 2.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.setState({ contentOffsetY: event.nativeEvent.contentOffset.y });
    this.props.onScroll?.(event);
  };

  private renderRow(item: T, index: number): React.ReactElement {
    const { orderStyle, iconStyle, orderWidth = 50, data } = this.props;
    const extra = typeof orderStyle === 'function' ? orderStyle({ item, index }) : orderStyle;
    return this.measured(
      'item',
      styles.itemBorder,
      <>
        <View style={styles.item}>{this.props.renderItem({ item, index })}</View>
        <View style={[styles.orderButton, { width: orderWidth }, extra]}>
          <Image
            testID={`drag-handle-${index}`}
            source={ImageManager[handlePicture(data.length, index)]}
            style={[styles.orderIcon, iconStyle]}
            resizeMode="contain"
          />
        </View>
      </>,
    );
  }

  private preRenderItem = ({ item, index }: { item: T; index: number }): React.ReactElement => {
    const { orderItem, moveItem } = this.state;
    if (!orderItem || !moveItem) return this.renderRow(item, index);
    // The data index decides what a cell draws: dragging 0 to 2, cell 0 draws nothing and cell 2
    // draws its row, then the gap. The gap is one row high, so the content keeps its height. The
    // keys let a row stay mounted when the gap appears beside it.
    return (
      <>
        {drawnAt(index, orderItem.index, moveItem.index).map((part) =>
          part === 'gap' ? (
            <View key="gap" testID="drag-gap" style={{ height: this.ITEM_HEIGHT }} />
          ) : (
            <React.Fragment key="row">{this.renderRow(item, index)}</React.Fragment>
          ),
        )}
      </>
    );
  };

  render(): React.ReactNode {
    // Takes out the props handled here, so that listProps holds only what goes on to FlatList. It
    // is spread first there, so the props written after it win over the caller's.
    const {
      data,
      enableOrder = false,
      orderWidth = 50,
      style,
      getListRef,
      ItemSeparatorComponent,
      ListHeaderComponent,
      renderItem: _renderItem,
      onOrder: _onOrder,
      onStart: _onStart,
      onEnd: _onEnd,
      renderFrameTime: _renderFrameTime,
      orderStyle: _orderStyle,
      icon: _icon,
      iconStyle: _iconStyle,
      onScroll: _onScroll,
      ...listProps
    } = this.props;
    const { isOrder, orderItem, moveItemMarginTop } = this.state;
    // data is unchanged during a drag, so extraData is what makes the FlatList redraw its rows.
    // The copy lets touches through, and without enableOrder there is no strip and so no way to
    // start a drag.
    return (
      <View ref={(view) => void (this.box = view)} testID="drag-sort-list" style={[styles.container, style]}>
        <FlatList<T>
          {...listProps}
          ref={(list) => getListRef?.(list)}
          data={data}
          extraData={this.state}
          renderItem={this.preRenderItem}
          style={null}
          scrollEnabled={!isOrder}
          bounces={false}
          alwaysBounceVertical={false}
          overScrollMode="never"
          onScroll={this.onScroll}
          ItemSeparatorComponent={
            ItemSeparatorComponent ? () => this.measured('separator', null, ItemSeparatorComponent()) : undefined
          }
          ListHeaderComponent={
            ListHeaderComponent ? () => this.measured('header', null, ListHeaderComponent()) : undefined
          }
        />
        {enableOrder && orderItem ? (
          <View testID="drag-copy" pointerEvents="none" style={[styles.order, { top: moveItemMarginTop }]}>
            {this.renderRow(orderItem.item, orderItem.index)}
          </View>
        ) : null}
        {enableOrder ? (
          <View testID="drag-strip" style={[styles.move, { width: orderWidth }]} {...this.responder.panHandlers} />
        ) : null}
      </View>
    );
  }
}
