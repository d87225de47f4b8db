import type React from 'react';
import type { RemoteImageSource } from '../../../common/platform';

/** What a capture of the snapshot frame keeps: the pictures it showed, in order. */
export interface Snapshot {
  sources: RemoteImageSource[];
}

export interface SnapshotBackdropProps {
  /** The last capture; none draws the plain grey. */
  snapshot: Snapshot | null;
  children?: React.ReactNode;
  testID?: string;
}

/** Captures the pictures of the frame; a source without an address is left out. */
export function captureSnapshot(sources: readonly RemoteImageSource[]): Snapshot | null {
  const shown = sources.filter((source) => source.uri);
  return shown.length > 0 ? { sources: shown } : null;
}
