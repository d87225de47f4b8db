import React, { useState } from 'react';
import { View } from 'react-native';
import { EmptyBox } from './EmptyBox';
import { LAYOUT_BY_COUNT } from './PhotoLayouts';
import { captureSnapshot } from './snapshot';
import type { Snapshot } from './snapshot';
import { SnapshotBackdrop } from './SnapshotBackdrop';
import type { Direction, PhotoMember } from './types';

export interface PhotoGroupViewProps {
  item: PhotoMember[];
  direction: Direction;
  /** A cell failed: the Google set empties the photo cache, the local set fetches a new signing suffix. */
  onImageError(): void;
}

const groupKey = (item: PhotoMember[]) => item.map((member) => member.uri).join('|');

/** A group of 1, 2, 3 or 5 photos over a blurred capture of the last group drawn. */
export function PhotoGroupView({ item, direction, onImageError }: PhotoGroupViewProps): React.JSX.Element | null {
  // The error belongs to the group it happened in: a new group list clears it.
  const [failedGroup, setFailedGroup] = useState<string | null>(null);
  // Kept across groups, so the previous blurred picture stays until the new group's first capture.
  const [snapshot, setSnapshot] = useState<Snapshot | null>(null);
  const Layout = LAYOUT_BY_COUNT[item.length];
  const key = groupKey(item);
  if (!Layout) return null;
  if (failedGroup === key) {
    return <EmptyBox text="Failed to load" style={styles.fill} testID="photo-group-error" />;
  }
  const capture = () => setSnapshot(captureSnapshot(item.map((member) => ({ uri: member.uri }))) ?? snapshot);
  const failed = () => {
    onImageError();
    setFailedGroup(key);
  };
  return (
    <SnapshotBackdrop snapshot={snapshot} testID="photo-group">
      <View testID={`photo-group-${item.length}`}>
        <Layout item={item} direction={direction} onLoadEnd={capture} onError={failed} />
      </View>
    </SnapshotBackdrop>
  );
}

const styles = { fill: { flex: 1, alignSelf: 'stretch' as const } };
