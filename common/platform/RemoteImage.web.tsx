import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import type { ImageErrorEventData, ImageLoadEventData, NativeSyntheticEvent } from 'react-native';
import { fetchWithProgress } from './fetchWithProgress.web';
import type { RemoteImageProps } from './types';
import { errorText } from '../utils/errorText';

const RELEASE_GRACE_MS = 2000;

/**
 * The browser's image element cannot send headers: the image is fetched here,
 * with progress while the body streams, and shown through an object URL.
 */
export function RemoteImage({ source, onProgress, onLoad, onError, ...rest }: RemoteImageProps): React.JSX.Element {
  const { uri } = source;
  const headersKey = JSON.stringify(source.headers ?? {});
  const requestKey = `${uri}\n${headersKey}`;
  const [shown, setShown] = useState<{ requestKey: string; objectUrl: string } | null>(null);
  const handlers = useRef({ onProgress, onLoad, onError });
  useLayoutEffect(() => {
    handlers.current = { onProgress, onLoad, onError };
  });

  useEffect(() => {
    if (!uri) return undefined;
    const controller = new AbortController();
    // Only the latest source may report or show: a slower earlier answer is dropped.
    let latest = true;
    const headers = JSON.parse(headersKey) as Record<string, string>;
    fetchWithProgress(uri, headers, controller.signal, (loaded, total) => {
      if (latest) handlers.current.onProgress?.({ nativeEvent: { loaded, total } });
    }).then(
      (blob) => {
        if (latest) setShown({ requestKey: `${uri}\n${headersKey}`, objectUrl: URL.createObjectURL(blob) });
      },
      (error: unknown) => {
        if (latest) handlers.current.onError?.({ nativeEvent: { error: errorText(error) } });
      },
    );
    return () => {
      latest = false;
      controller.abort();
    };
  }, [uri, headersKey]);

  // An address is released only once a newer picture replaced it or the view is gone: going back to its
  // source before the new answer comes may draw it again. The browser may still be reading it then, and a
  // read of a released address fails loudly, so a picture not yet drawn is released after a grace time.
  const shownUrl = shown?.objectUrl;
  const drawnUrl = useRef<string | null>(null);
  useEffect(
    () =>
      shownUrl
        ? () => {
            if (drawnUrl.current === shownUrl) URL.revokeObjectURL(shownUrl);
            else setTimeout(() => URL.revokeObjectURL(shownUrl), RELEASE_GRACE_MS);
          }
        : undefined,
    [shownUrl],
  );

  const objectUrl = shown?.requestKey === requestKey ? shown.objectUrl : null;
  const loaded = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    drawnUrl.current = objectUrl;
    const { width, height } = event.nativeEvent.source;
    handlers.current.onLoad?.({ nativeEvent: { source: { uri, width, height } } });
  };
  const failed = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    drawnUrl.current = objectUrl;
    handlers.current.onError?.({ nativeEvent: { error: String(event.nativeEvent.error) } });
  };
  return <Image {...rest} source={objectUrl ? { uri: objectUrl } : undefined} onLoad={loaded} onError={failed} />;
}
