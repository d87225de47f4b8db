/*
 * Adapts the native web view's events to the app's props.
 */
import React from 'react';
import { WebViewRN, WebViewRNView } from '../../native/WebViewRN';
import type { WebViewProps } from './types';

/** The phone's web view: each load waits for the app's answer. */
export function WebView({
  source,
  style,
  testID,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadEnd,
  onError,
}: WebViewProps): React.JSX.Element {
  // The lock identifier ties an answer to the load that asked. Without a handler, or when it
  // returns undefined, the load is allowed; an explicit false is kept, since `??` replaces only
  // null and undefined.
  return (
    <WebViewRNView
      source={source}
      style={style}
      testID={testID}
      onShouldStartLoad={({ nativeEvent: { url, isTopFrame, lockIdentifier } }) =>
        WebViewRN.answerLoad(lockIdentifier, onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true)
      }
      onNavigationChange={({ nativeEvent }) => onNavigationStateChange?.(nativeEvent)}
      onLoadEnd={onLoadEnd}
      onLoadError={(event) => onError?.(event)}
    />
  );
}
