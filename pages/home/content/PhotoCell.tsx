/*
 * Draws one remote photo and reports to its parent when loading ends or fails. A style with a
 * numeric width and height sends the photo through fitCell; with other styles it fills the space
 * the parent gives it. Load events are stored together with the uri they belong to, so a changed
 * photo starts from a fresh loading state without an effect to reset it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { ImageStyle, ViewStyle } from 'react-native';
import { RemoteImage } from '../../../common/platform';
import type { RemoteImageLoadEvent, RemoteImageProgressEvent } from '../../../common/platform';
import { fitCell } from './cellFit';
import type { Size } from './cellFit';
import { ProgressLine } from './ProgressLine';
import type { PhotoMember } from './types';

export interface PhotoCellProps {
  item: PhotoMember;
  resizeMode?: 'cover' | 'contain';
  /** A fixed box (`width` and `height`), a flex weight, or nothing. */
  style?: ViewStyle;
  onLoadEnd?: () => void;
  onError?: () => void;
}

interface LoadState {
  uri: string;
  loading: boolean;
  progress: number;
}

/**
 * Percentages, a missing side or a zero side give null, so a style such as { flex: 2.1 } takes the
 * filling path in PhotoCell.
 */
function sizedBox(style: ViewStyle | undefined): Size | null {
  const { width, height } = style ?? {};
  return typeof width === 'number' && typeof height === 'number' && width !== 0 && height !== 0
    ? { width, height }
    : null;
}

/** One photo: fitted to a sized box, or filling what its parent gives it, with a progress bar while loading. */
export function PhotoCell({
  item,
  resizeMode = 'cover',
  style,
  onLoadEnd,
  onError,
}: PhotoCellProps): React.JSX.Element {
  const { uri } = item;
  const [load, setLoad] = useState<LoadState>({ uri, loading: true, progress: 0 });
  // Kept from the last picture until the next one has loaded.
  const [natural, setNatural] = useState<Size | null>(null);
  // Right after the uri changes, the state still describes the old photo. With A finished and B
  // just passed in, this yields loading at progress 0 rather than A's finished state.
  const current = load.uri === uri ? load : { uri, loading: true, progress: 0 };

  const progress = (event: RemoteImageProgressEvent) => {
    const { loaded, total } = event.nativeEvent;
    // A total of 0 would make the division NaN or Infinity, so the bar stays at 0 until a total is
    // given.
    setLoad({ uri, loading: true, progress: total > 0 ? loaded / total : 0 });
  };
  const loaded = (event: RemoteImageLoadEvent) => {
    const { width, height } = event.nativeEvent.source;
    if (width > 0 && height > 0) setNatural({ width, height });
    setLoad({ uri, loading: false, progress: 1 });
    onLoadEnd?.();
  };
  // A failure also counts as an end of loading, so a parent counting ends is not left waiting.
  // onError runs before onLoadEnd, and the last natural size is kept.
  const failed = () => {
    setLoad({ uri, loading: false, progress: 0 });
    onError?.();
    onLoadEnd?.();
  };

  const box = sizedBox(style);
  const image = (imageStyle: ImageStyle, mode: 'cover' | 'contain') => (
    <RemoteImage
      testID="photo-cell-image"
      source={{ uri }}
      style={imageStyle}
      resizeMode={mode}
      onProgress={progress}
      onLoad={loaded}
      onError={failed}
    />
  );
  const bar = current.loading ? <ProgressLine progress={current.progress} /> : null;

  // The passed style comes last, so its flex weight overrides the default of 1. This path uses
  // cover whatever resizeMode says.
  if (!box) {
    return (
      <View style={[styles.unsized, style]} testID="photo-cell">
        {image(styles.fill, 'cover')}
        {bar}
      </View>
    );
  }
  // Before any photo has reported its size, the box stands in for it.
  const fit = fitCell(box, natural ?? box, resizeMode);
  return (
    <View style={[styles.sized, fit.cell]} testID="photo-cell">
      {image({ position: 'absolute', ...fit.frame }, 'contain')}
      {bar}
    </View>
  );
}

const styles = {
  unsized: { flex: 1, overflow: 'hidden' as const },
  sized: { overflow: 'hidden' as const },
  fill: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
};
