import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

/**
 * Pages shown in the browser's web view ask before each address they open, as a phone's web view asks the app:
 * `{simWebView: "ask", id, url}` posted to the app's window; the answer `{simWebView: "answer", id, proceed}` tells
 * a sub-frame whether to go on. A top-frame address the app allows is loaded by the web view itself.
 */
interface AskMessage {
  simWebView: 'ask';
  id: number;
  url: string;
}

function isAsk(data: unknown): data is AskMessage {
  const record = data as Partial<AskMessage> | null;
  return record?.simWebView === 'ask' && typeof record.id === 'number' && typeof record.url === 'string';
}

function isInside(source: MessageEventSource, top: Window): boolean {
  for (let i = 0; i < top.frames.length; i++) {
    const frame = top.frames[i];
    if (frame === source || isInside(source, frame)) return true;
  }
  return false;
}

// An iframe tells nothing of a failed load: the address is asked for once first, with the source's headers.
async function reachable(url: string, headers?: Record<string, string>): Promise<boolean> {
  try {
    const response = await fetch(url, { headers, cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    return frame?.contentWindow?.location.href ?? fallback;
  } catch {
    // Another origin's page keeps its address to itself.
    return fallback;
  }
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The phone's web view over an iframe: the question before each load, address changes, load end and failure. */
export function WebView(props: WebViewProps): React.JSX.Element {
  const { source, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [shown, setShown] = useState<{ url: string; count: number } | null>(null);
  const latest = useRef(props);
  const loads = useRef(0);
  const address = useRef('');
  useLayoutEffect(() => {
    latest.current = props;
  });

  const headersKey = JSON.stringify(source.headers ?? {});
  useEffect(() => {
    let active = true;
    const ask = (url: string, isTopFrame: boolean): boolean =>
      latest.current.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
    const load = async (url: string, headers?: Record<string, string>): Promise<void> => {
      const count = ++loads.current;
      address.current = url;
      latest.current.onNavigationStateChange?.({ url, loading: true });
      const ok = await reachable(url, headers);
      if (!active || count !== loads.current) return;
      if (!ok) {
        latest.current.onError?.({ nativeEvent: { url, description: 'The page could not be loaded' } });
        return;
      }
      setShown({ url, count });
    };
    const onMessage = (event: MessageEvent): void => {
      const top = frame.current?.contentWindow;
      if (!isAsk(event.data) || !top || !event.source) return;
      const isTopFrame = event.source === top;
      if (!isTopFrame && !isInside(event.source, top)) return;
      const allowed = ask(event.data.url, isTopFrame);
      if (allowed && isTopFrame) void load(event.data.url);
      (event.source as Window).postMessage(
        { simWebView: 'answer', id: event.data.id, proceed: allowed && !isTopFrame },
        '*',
      );
    };
    window.addEventListener('message', onMessage);
    if (ask(source.uri, true)) void load(source.uri, JSON.parse(headersKey) as Record<string, string>);
    return () => {
      active = false;
      window.removeEventListener('message', onMessage);
    };
  }, [source.uri, headersKey]);

  const onFrameLoad = (): void => {
    const url = frameAddress(frame.current, address.current);
    address.current = url;
    latest.current.onNavigationStateChange?.({ url, loading: false });
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      {shown && (
        <iframe
          key={shown.count}
          ref={frame}
          src={shown.url}
          onLoad={onFrameLoad}
          style={frameStyle}
          data-testid="web-view-frame"
          title="web-view"
        />
      )}
    </View>
  );
}
