import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { translateString } from '../../common/i18n';
import { ImageManager } from '../../common/resources/ImageManager';

/** "Art Gallery" centred, and the filter icon once the category tree has come. */
export const chooseGalleryHeader = NavigationOptions.staticNavigationFunction<'ChooseGalleryPage'>(
  ({ navigation }) => ({
    title: translateString('ary_gallery', 'Art Gallery'),
    headerTitleAlign: 'center',
    headerRight: () =>
      navigation.getParam('artType') ? (
        <TouchableOpacity
          testID="gallery-filter"
          accessibilityRole="button"
          accessibilityLabel={translateString('label', 'Filter')}
          style={styles.touch}
          onPress={navigation.headerPress('artClassPress')}
        >
          <Image source={ImageManager.filtrate} style={styles.filter} />
        </TouchableOpacity>
      ) : null,
  }),
);

const styles = StyleSheet.create({
  filter: { width: 28, height: 28, marginRight: 12 },
  // Padding up to a finger's touch area, taken back by margins.
  touch: { paddingLeft: 8, paddingVertical: 8, marginVertical: -8 },
});
