import React, { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Linking } from '../../common/platform/Linking';
import { WebView } from '../../common/platform/WebView';
import type { WebViewNavigation, WebViewRequest } from '../../common/platform/types';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { judgeLoad } from './webLinkRule';
import { BUNDLED_DOCUMENTS, bundledDocumentUrl } from './webPageSettings';
import { translateString } from '../../common/i18n';

export interface PageWebViewProps {
  uri: string;
  headers?: Record<string, string>;
  /** Asked before the link rule: true when the page takes the address itself, which then does not load. */
  takeRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
}

type Phase = 'loading' | 'shown' | 'failed';

/**
 * A web page filling its place: a large spinner until the first page has loaded, "Error" in its place when a load
 * fails. Only web pages and the app's own documents load; mail and phone links go to the phone's apps.
 */
export function PageWebView({
  uri,
  headers,
  takeRequest,
  onNavigationStateChange,
}: PageWebViewProps): React.JSX.Element {
  const [phase, setPhase] = useState<Phase>('loading');
  const onShouldStart = useCallback(
    (request: WebViewRequest): boolean => {
      if (takeRequest?.(request)) return false;
      const documents = BUNDLED_DOCUMENTS.map((name) => bundledDocumentUrl(name));
      const decision = judgeLoad(request.url, request.isTopFrame, documents);
      if (decision === 'open') void Linking.openURL(request.url);
      return decision === 'load';
    },
    [takeRequest],
  );
  return (
    <View style={styles.fill} testID="page-web-view">
      <WebView
        source={{ uri, headers }}
        style={phase === 'failed' ? styles.gone : styles.fill}
        onShouldStartLoadWithRequest={onShouldStart}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={() => setPhase((now) => (now === 'failed' ? now : 'shown'))}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && (
        <View style={styles.cover}>
          <ActivityIndicator aria-label={translateString('main', 'Loading')} size="large" testID="web-view-loading" />
        </View>
      )}
      {phase === 'failed' && (
        <View style={styles.cover}>
          <Text category="global" style={styles.error} testID="web-view-error">
            Error
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorManager.white,
  },
  error: { fontSize: 16, color: ColorManager.title_color },
});
