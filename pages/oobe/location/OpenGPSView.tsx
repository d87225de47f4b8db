/*
 * Renders the request to turn on GPS, with one button that hands the press back to the page. It
 * holds no state and does not watch the service; OpenGPS does that and leaves for the search.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { OobeButton } from '../OobeButton';
import { oobeStyles } from '../oobeStyles';

export interface OpenGPSViewProps {
  /**
   * Returns nothing to wait for: OpenGPS logs both the answer and a failure itself.
   */
  open: () => void;
}

/** Asks for the location service, which the search needs on Android. */
export function OpenGPSView({ open }: OpenGPSViewProps): React.JSX.Element {
  return (
    <View style={oobeStyles.root} testID="open-gps">
      <View style={styles.centre}>
        <Image source={ImageManager.permissions_gps} style={oobeStyles.picture} />
        <Text category="connect" style={oobeStyles.title}>
          Turn on GPS
        </Text>
        <Text category="connect" style={oobeStyles.text}>
          Please turn on GPS in your phone settings, select a non-power saving mode for the positioning method, and then
          return to this app.
        </Text>
      </View>
      <OobeButton testID="open-gps-settings" title="Device Settings" category="nav" onPress={open} />
    </View>
  );
}

/**
 * `flex: 1` lets the picture and texts take the free height, which pushes the button to the
 * bottom.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', paddingTop: 60 },
});
