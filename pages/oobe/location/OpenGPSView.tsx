import React from 'react';
import { Image, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { StyleTemplate } from '../../../common/style/StyleTemplate';
import { Text } from '../../../common/text/Text';

export interface OpenGPSViewProps {
  open: () => void;
}

/** Asks for the location service, which the search needs on Android. */
export function OpenGPSView({ open }: OpenGPSViewProps): React.JSX.Element {
  return (
    <View style={styles.root} testID="open-gps">
      <View style={styles.centre}>
        <Image source={ImageManager.permissions_gps} style={styles.picture} />
        <Text category="connect" style={styles.title}>
          Turn on GPS
        </Text>
        <Text category="connect" style={styles.text}>
          Please turn on GPS in your phone settings, select a non-power saving mode for the positioning method, and then
          return to this app.
        </Text>
      </View>
      <Button
        testID="open-gps-settings"
        title={translateString('nav', 'Device Settings')}
        onPress={open}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorManager.white, paddingHorizontal: 24, paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', paddingTop: 60 },
  picture: { width: 160, height: 160, resizeMode: 'contain' },
  title: { marginTop: 20, fontSize: 20, lineHeight: 26, fontWeight: '600', color: ColorManager.title_color },
  text: { marginTop: 12, fontSize: 14, lineHeight: 20, color: ColorManager.gray_2, textAlign: 'center' },
  button: { ...StyleTemplate.ButtonStyle, alignSelf: 'center' },
});
