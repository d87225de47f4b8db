import React, { useState } from 'react';
import { View } from 'react-native';
import { RemoteImage } from '../../../common/platform';
import type { RemoteImageProgressEvent } from '../../../common/platform';
import { mediaImageHeaders } from '../../../common/media/mediaAuth';
import { EmptyBox } from './EmptyBox';
import { viewerBox } from './PhotoLayouts';
import { ProgressLine } from './ProgressLine';
import { captureSnapshot } from './snapshot';
import type { Snapshot } from './snapshot';
import { SnapshotBackdrop } from './SnapshotBackdrop';
import type { Direction, FavoriteItem } from './types';

export interface FavoriteImageCellProps {
  baseUrl: string;
  id: string;
  token: string;
  direction: Direction;
  /** Portrait cells report the end of a load; `failed` marks a failed one. */
  onLoadEnd?: (failed?: boolean) => void;
  /** The image failed: a new favorites token is asked for. */
  onTokenExpired(): void;
}

interface CellState {
  baseUrl: string;
  loading: boolean;
  progress: number;
  error: boolean;
}

/** A favorite stored in the maker's cloud, requested with the favorites token where it may go. */
export function FavoriteImageCell(props: FavoriteImageCellProps): React.JSX.Element {
  const { baseUrl, token, direction, onLoadEnd, onTokenExpired } = props;
  const [state, setState] = useState<CellState>({ baseUrl, loading: true, progress: 0, error: false });
  // A new address clears the error and starts a new load.
  const current = state.baseUrl === baseUrl ? state : { baseUrl, loading: true, progress: 0, error: false };
  const portrait = direction !== 'horizontal';
  const box = viewerBox(direction);

  const progress = (event: RemoteImageProgressEvent) => {
    const { loaded, total } = event.nativeEvent;
    setState({ ...current, progress: total > 0 ? loaded / total : 0 });
  };
  const loaded = () => {
    setState({ ...current, loading: false });
    if (portrait) onLoadEnd?.();
  };
  const failed = () => {
    onTokenExpired();
    setState({ ...current, loading: false, error: true });
    if (portrait) onLoadEnd?.(true);
  };

  if (current.error) return <EmptyBox text="Failed to load" style={box} testID="favorite-error" />;
  return (
    <View style={box} testID="favorite-cell">
      {baseUrl ? (
        <RemoteImage
          key={props.id}
          testID="favorite-image"
          source={{ uri: baseUrl, headers: mediaImageHeaders(baseUrl, token) }}
          style={box}
          resizeMode="cover"
          onProgress={progress}
          onLoad={loaded}
          onError={failed}
        />
      ) : null}
      {baseUrl && current.loading ? <ProgressLine progress={current.progress} /> : null}
    </View>
  );
}

export interface FavoriteImageViewProps {
  item: FavoriteItem;
  direction: Direction;
  onTokenExpired(): void;
}

/** One stored favorite: landscape fills the box; portrait stands over a blurred capture of itself. */
export function FavoriteImageView({ item, direction, onTokenExpired }: FavoriteImageViewProps): React.JSX.Element {
  const [snapshot, setSnapshot] = useState<{ baseUrl: string; picture: Snapshot | null }>({
    baseUrl: item.baseUrl,
    picture: null,
  });
  const cell = (
    <FavoriteImageCell
      baseUrl={item.baseUrl}
      id={item.idGroup}
      token={item.token}
      direction={direction}
      onTokenExpired={onTokenExpired}
      onLoadEnd={(failed) => {
        if (!failed)
          setSnapshot({
            baseUrl: item.baseUrl,
            picture: captureSnapshot([{ uri: item.baseUrl, headers: mediaImageHeaders(item.baseUrl, item.token) }]),
          });
      }}
    />
  );
  if (direction === 'horizontal') return cell;
  // Every new address goes back to the placeholder until its own capture.
  const picture = snapshot.baseUrl === item.baseUrl ? snapshot.picture : null;
  return (
    <View style={viewerBox('horizontal')} testID="favorite-view">
      <SnapshotBackdrop snapshot={picture}>{cell}</SnapshotBackdrop>
    </View>
  );
}
