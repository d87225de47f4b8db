import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { translateString } from '../../common/i18n';
import { ImageManager } from '../../common/resources/ImageManager';
import { pickerTitle } from './pickerRules';

/** The kind of media in the title, and the upload instructions behind the info button. */
export const localSlsFileHeader = NavigationOptions.staticNavigationFunction<'LocalSlsFilePage'>(({ navigation }) => ({
  title: pickerTitle(navigation.getParam('channelType') ?? ''),
  headerRight: () => (
    <TouchableOpacity
      testID="local-upload-info"
      accessibilityRole="button"
      accessibilityLabel={translateString('label', 'Help')}
      style={styles.touch}
      onPress={navigation.headerPress('showUploadUseInfo')}
    >
      <Image source={ImageManager.local_upload_use_info} style={styles.info} />
    </TouchableOpacity>
  ),
}));

const styles = StyleSheet.create({
  info: { width: 25, height: 25, marginRight: 15 },
  // Padding up to a finger's touch area, taken back by margins.
  touch: { paddingLeft: 4, paddingVertical: 10, marginVertical: -10 },
});
