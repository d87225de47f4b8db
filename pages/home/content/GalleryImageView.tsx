/*
 * Draws one picture for a channel, from the choice between picture and empty box down to the image
 * request. ChannelImage checks address and token, then hands over to GalleryImageView, which picks
 * the layout by direction and leaves loading, progress and failure to GalleryImageCell. In
 * portrait the cell reports the end of its load upwards, and a good load makes the parent capture
 * the picture as its own backdrop. Both components store the address beside their state, so state
 * of an earlier picture is ignored once the address changes.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { RemoteImage } from '../../../common/platform';
import type { RemoteImageProgressEvent, RemoteImageSource } from '../../../common/platform';
import { mediaImageHeaders } from '../../../common/media/mediaAuth';
import { EmptyBox } from './EmptyBox';
import { viewerBox } from './PhotoLayouts';
import { ProgressLine } from './ProgressLine';
import { captureSnapshot } from './snapshot';
import type { Snapshot } from './snapshot';
import { SnapshotBackdrop } from './SnapshotBackdrop';
import type { Direction } from './types';

/** The image request: the token goes only to the maker's media hosts. */
export function galleryImageSource(uri: string, token: string): RemoteImageSource {
  return { uri, headers: mediaImageHeaders(uri, token) };
}

export interface GalleryImageCellProps {
  baseUrl: string;
  token: string;
  direction: Direction;
  /** Portrait only: the end of a load, `failed` true when it failed. */
  onLoadEnd?: (failed?: true) => void;
}

/**
 * `baseUrl` names the address the other three fields belong to; on a mismatch they are treated as
 * stale.
 */
interface CellState {
  baseUrl: string;
  loading: boolean;
  progress: number;
  failed: boolean;
}

export function GalleryImageCell({ baseUrl, token, direction, onLoadEnd }: GalleryImageCellProps): React.JSX.Element {
  const [state, setState] = useState<CellState>({ baseUrl, loading: true, progress: 0, failed: false });
  // A new address clears the failure.
  const current = state.baseUrl === baseUrl ? state : { baseUrl, loading: true, progress: 0, failed: false };
  const box = viewerBox(direction);
  if (current.failed) return <EmptyBox text="Failed to load" style={box} testID="gallery-image-error" />;
  const progress = (event: RemoteImageProgressEvent) => {
    const { loaded, total } = event.nativeEvent;
    // Spreading `current` also writes the new address, so the first event after a change replaces
    // the stale state. 50 of 200 bytes gives 0.25; an unknown total of 0 gives 0 instead of a
    // division by zero.
    setState({ ...current, progress: total > 0 ? loaded / total : 0 });
  };
  return (
    <View style={box}>
      {baseUrl ? (
        <RemoteImage
          testID="gallery-image"
          source={galleryImageSource(baseUrl, token)}
          style={box}
          resizeMode="cover"
          onProgress={progress}
          onLoad={() => {
            setState({ ...current, loading: false });
            onLoadEnd?.();
          }}
          onError={() => {
            // The next render returns the empty box, which removes the image, so nothing loads
            // again while this cell keeps the same address.
            setState({ ...current, loading: false, failed: true });
            onLoadEnd?.(true);
          }}
        />
      ) : null}
      {current.loading ? <ProgressLine progress={current.progress} /> : null}
    </View>
  );
}

export interface GalleryImageViewProps {
  galleryUrl: string;
  direction: Direction;
  token: string;
}

/** One picture: filling the box in landscape; in portrait centred over a blurred capture of itself. */
export function GalleryImageView({ galleryUrl, direction, token }: GalleryImageViewProps): React.JSX.Element {
  const [backdrop, setBackdrop] = useState<{ galleryUrl: string; picture: Snapshot | null }>({
    galleryUrl,
    picture: null,
  });
  const [lastDirection, setLastDirection] = useState(direction);
  // State is adjusted during render, so React renders again at once. `lastDirection` must be set
  // here, or the condition would hold on every pass and loop.
  if (lastDirection !== direction) {
    setLastDirection(direction);
    // A turn to landscape drops the capture; the next portrait image captures anew.
    if (direction === 'horizontal') setBackdrop({ galleryUrl, picture: null });
  }
  if (direction === 'horizontal') {
    return (
      <View testID="gallery-image-view">
        <GalleryImageCell baseUrl={galleryUrl} token={token} direction={direction} />
      </View>
    );
  }
  // A capture of the previous picture is not drawn behind the new one; until the new one has
  // loaded the backdrop gets null.
  const picture = backdrop.galleryUrl === galleryUrl ? backdrop.picture : null;
  return (
    <View style={viewerBox('horizontal')} testID="gallery-image-view">
      <SnapshotBackdrop snapshot={picture}>
        <GalleryImageCell
          baseUrl={galleryUrl}
          token={token}
          direction={direction}
          onLoadEnd={(failed) => {
            // The capture uses the same source, headers included, as the cell. A failed load
            // leaves the backdrop as it was.
            if (!failed) setBackdrop({ galleryUrl, picture: captureSnapshot([galleryImageSource(galleryUrl, token)]) });
          }}
        />
      </SnapshotBackdrop>
    </View>
  );
}

/** The picture, or the empty box while there is no address (or no token where one is needed). */
export function ChannelImage(props: {
  url: string | 0 | null | undefined;
  direction: Direction;
  token: string;
  needsToken: boolean;
}): React.JSX.Element {
  const { url, direction, token, needsToken } = props;
  // 0, null, undefined and an empty address all count as no picture. An empty token matters only
  // with `needsToken`.
  if (!url || (needsToken && !token)) {
    return <EmptyBox style={viewerBox('horizontal')} testID="channel-image-empty" />;
  }
  return <GalleryImageView galleryUrl={String(url)} direction={direction} token={token} />;
}
