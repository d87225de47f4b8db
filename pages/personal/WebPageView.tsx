import React from 'react';
import { View } from 'react-native';
import { StyleSheet } from '../../common/style/StyleSheet';
import { KeyboardStrip } from './KeyboardStrip';
import { PageWebView } from './PageWebView';

export interface WebPageViewProps {
  /** Nothing shows below the header until the address is known. */
  uri: string | undefined;
  /** Keeps the page above the on-screen keyboard. */
  keyboardStrip?: boolean;
}

/** One web page under the header. */
export function WebPageView({ uri, keyboardStrip = false }: WebPageViewProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="web-page">
      {uri ? <PageWebView uri={uri} /> : <View style={styles.page} />}
      {keyboardStrip && <KeyboardStrip />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
