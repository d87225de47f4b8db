/*
 * Arranges one, two, three or five photos in the viewer's landscape or portrait box, with thin
 * divider lines between them. Each layout takes a member list whose order decides the position,
 * and draws the members through PhotoCell. The multi-photo layouts pass every cell's load end to
 * useLoadCount, which tells the parent when enough cells are done; a single photo reports
 * directly. Errors go straight to the parent without counting.
 */
import React from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { ViewerGeometry } from '../devicehome/ViewerGeometry';
import { DIVIDER, DIVIDER_COLOR } from './contentStyles';
import { PhotoCell } from './PhotoCell';
import { PhotoLayoutRules } from './PhotoLayoutRules';
import type { Direction, PhotoMember } from './types';
import { useLoadCount } from './useLoadCount';

export interface PhotoLayoutProps {
  item: PhotoMember[];
  direction: Direction;
  onLoadEnd?: () => void;
  onError?: () => void;
}

/**
 * Any value other than "horizontal" counts as portrait throughout these layouts.
 */
export const isLandscapeBox = (direction: Direction): boolean => direction === 'horizontal';

/** The landscape box for "horizontal", the 9:16 portrait box otherwise. */
export function viewerBox(direction: Direction): { width: number; height: number } {
  return isLandscapeBox(direction)
    ? { width: ViewerGeometry.WIDTH, height: ViewerGeometry.HEIGHT }
    : { width: ViewerGeometry.PortraitWIDTH, height: ViewerGeometry.PortraitHEIGHT };
}

/**
 * Built from the uris, so a new array holding the same photos keeps its running load count, while
 * a changed photo starts a new one.
 */
const groupKey = (item: PhotoMember[]) => item.map((member) => member.uri).join('|');

function Cell(props: { member?: PhotoMember; style?: ViewStyle; onLoadEnd: () => void; onError?: () => void }) {
  // A missing member leaves its cell out.
  if (!props.member) return null;
  // Without a style, PhotoCell falls back to flex 1, which is how the pair and three layouts get
  // equal shares.
  return <PhotoCell item={props.member} style={props.style} onLoadEnd={props.onLoadEnd} onError={props.onError} />;
}

/**
 * Named for the line drawn, not for the frame's direction: a vertical line separates cells in a
 * row, and stretch gives it the row's full height.
 */
const vertical: ViewStyle = { width: DIVIDER, alignSelf: 'stretch', backgroundColor: DIVIDER_COLOR };
const horizontal: ViewStyle = { height: DIVIDER, alignSelf: 'stretch', backgroundColor: DIVIDER_COLOR };

export function SinglePhotoLayout({ item, direction, onLoadEnd, onError }: PhotoLayoutProps): React.JSX.Element | null {
  const [member] = item;
  if (!member) return null;
  // The mode is chosen against the ideal 16:9 or 9:16 shape, while the cell gets the viewer's own
  // box. That box has a numeric width and height, so PhotoCell fits the photo instead of filling.
  const container = isLandscapeBox(direction) ? PhotoLayoutRules.container_16_9 : PhotoLayoutRules.container_9_16;
  return (
    <PhotoCell
      item={member}
      resizeMode={PhotoLayoutRules.showMode(member, container)}
      style={viewerBox(direction)}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}

export function PairPhotoLayout({ item, direction, onLoadEnd, onError }: PhotoLayoutProps): React.JSX.Element {
  // With threshold 1 each of the two cells reports an end, so the parent hears twice per group.
  const ended = useLoadCount(groupKey(item), 1, onLoadEnd);
  const row = isLandscapeBox(direction);
  return (
    <View style={[viewerBox(direction), { flexDirection: row ? 'row' : 'column' }]} testID="layout-pair">
      <Cell member={item[0]} onLoadEnd={ended} onError={onError} />
      <View style={row ? vertical : horizontal} />
      <Cell member={item[1]} onLoadEnd={ended} onError={onError} />
    </View>
  );
}

export function ThreePhotoLayout({ item, direction, onLoadEnd, onError }: PhotoLayoutProps): React.JSX.Element {
  // The second cell to finish, in whatever order, reports the end. The third only begins a new
  // count.
  const ended = useLoadCount(groupKey(item), 2, onLoadEnd);
  // In landscape, member 0 takes the left half and the other two are stacked on the right. In
  // portrait the axes swap, and so do the two divider styles.
  const row = isLandscapeBox(direction);
  return (
    <View style={[viewerBox(direction), { flexDirection: row ? 'row' : 'column' }]} testID="layout-three">
      <Cell member={item[0]} onLoadEnd={ended} onError={onError} />
      <View style={row ? vertical : horizontal} />
      <View style={{ flex: 1, flexDirection: row ? 'column' : 'row' }}>
        <Cell member={item[1]} onLoadEnd={ended} onError={onError} />
        <View style={row ? horizontal : vertical} />
        <Cell member={item[2]} onLoadEnd={ended} onError={onError} />
      </View>
    </View>
  );
}

export function FivePhotoLayout({ item, direction, onLoadEnd, onError }: PhotoLayoutProps): React.JSX.Element {
  // Reports at the fourth of five ends, so one slow photo does not hold the parent back. A failed
  // cell counts as an end too.
  const ended = useLoadCount(groupKey(item), 4, onLoadEnd);
  // The index is the member's place in the group, not its reading order. PhotoLayoutRules builds
  // five-groups with three photos of one orientation first, then two of the other. Members 1 and 2
  // therefore get the small share of 2.1, and members 3 and 4 the large share of 5.
  const cell = (index: number, flex: number) => (
    <Cell member={item[index]} style={{ flex }} onLoadEnd={ended} onError={onError} />
  );
  // The left part takes 8 of 11 shares of the width and member 0 the remaining 3. The rows mirror
  // each other, 2.1 to 5 above and 5 to 2.1 below, so their inner dividers do not line up. The
  // divider closing each row separates it from member 0.
  if (isLandscapeBox(direction)) {
    return (
      <View style={[viewerBox(direction), { flexDirection: 'row' }]} testID="layout-five">
        <View style={{ flex: 8 }}>
          <View style={{ flex: 1, flexDirection: 'row' }}>
            {cell(1, 2.1)}
            <View style={vertical} />
            {cell(3, 5)}
            <View style={vertical} />
          </View>
          <View style={horizontal} />
          <View style={{ flex: 1, flexDirection: 'row' }}>
            {cell(4, 5)}
            <View style={vertical} />
            {cell(2, 2.1)}
            <View style={vertical} />
          </View>
        </View>
        <View style={{ flex: 3, flexDirection: 'row' }}>{cell(0, 1)}</View>
      </View>
    );
  }
  // Member 0 takes 3 of 11 shares of the height on top. Each column opens with a horizontal line,
  // which together form the border below member 0.
  return (
    <View style={viewerBox(direction)} testID="layout-five">
      <View style={{ flex: 3 }}>{cell(0, 1)}</View>
      <View style={{ flex: 8, flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <View style={horizontal} />
          {cell(1, 2.1)}
          <View style={horizontal} />
          {cell(3, 5)}
        </View>
        <View style={vertical} />
        <View style={{ flex: 1 }}>
          <View style={horizontal} />
          {cell(4, 5)}
          <View style={horizontal} />
          {cell(2, 2.1)}
        </View>
      </View>
    </View>
  );
}

/** The layout for each group length that is drawn. */
export const LAYOUT_BY_COUNT: Readonly<Record<number, React.ComponentType<PhotoLayoutProps>>> = {
  1: SinglePhotoLayout,
  2: PairPhotoLayout,
  3: ThreePhotoLayout,
  5: FivePhotoLayout,
};
