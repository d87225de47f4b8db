import React, { useEffect, useState } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store/rootReducer';
import type { ShadowChannelShow } from '../../../services/iot/types';
import { PhotoCacheManager } from '../../../services/photocache/PhotoCacheManager';
import { VideoChannelView } from './VideoChannelView';
import type { LookupResult } from './types';

interface Props {
  show: ShadowChannelShow | undefined;
  direction: string;
}

interface Still {
  videoUrl: string | null;
  videoHeight: number;
  videoWidth: number;
}

/** A square video counts as portrait; without a size the frame's orientation holds. */
export function videoDirection(still: Still, frameDirection: string): string {
  if (still.videoHeight > 0 && still.videoWidth > 0)
    return still.videoHeight >= still.videoWidth ? 'vertical' : 'horizontal';
  return frameDirection;
}

function stillOf(results: LookupResult[] | null): Still | null {
  const item = Array.isArray(results) ? results[0]?.mediaItem : undefined;
  if (!item) return null;
  const metadata = (item.mediaMetadata ?? {}) as { width?: unknown; height?: unknown };
  return {
    videoUrl: item.baseUrl ?? null,
    videoHeight: parseInt(String(metadata.height ?? 0), 10) || 0,
    videoWidth: parseInt(String(metadata.width ?? 0), 10) || 0,
  };
}

/** A still of the Google video on show, in the video's own orientation once its size is known. */
export function VideoChannelContainer({ show, direction }: Props): React.JSX.Element {
  const [still, setStill] = useState<Still>({ videoUrl: null, videoHeight: 0, videoWidth: 0 });

  useEffect(() => {
    if (!show) return undefined;
    // Only the latest show's answer is applied; the previous still stays until it comes.
    let latest = true;
    void PhotoCacheManager.ShareInstance().loadAndCache([String(show.current_id ?? '')], (results) => {
      const next = stillOf(results as LookupResult[] | null);
      if (latest && next) setStill(next);
    });
    return () => {
      latest = false;
    };
  }, [show]);

  return <VideoChannelView stillUrl={still.videoUrl} direction={videoDirection(still, direction)} />;
}

const mapStateToProps = (state: RootState): Props => ({
  show: state.DeviceShadowReducer.current_channel_show,
  direction: state.DeviceShadowReducer.settings?.direction ?? 'horizontal',
});

/** The video channel bound to the frame's show and the photo cache. */
export const VideoChannel = connect(mapStateToProps)(VideoChannelContainer);
