import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from './WebView';

/** The phone's web view shows the local document. */
export function PdfFrame({ uri, testID }: { uri: string; testID?: string }): React.JSX.Element {
  return <WebView source={{ uri }} style={StyleSheet.absoluteFill} testID={testID} />;
}
