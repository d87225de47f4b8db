import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { PlatformHost } from '../../common/platform/PlatformHost';
import { KitGalleryPage } from './KitGalleryPage';

/** The name the development kit page is started by, in place of the app. */
export const kitGalleryName = 'PictorwellKitGallery';

function KitGalleryRoot(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <KitGalleryPage />
      <PlatformHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

AppRegistry.registerComponent(kitGalleryName, () => KitGalleryRoot);
