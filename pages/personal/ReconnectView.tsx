/*
 * Draws a fixed help page: a picture, a heading and two bulleted paragraphs that scroll, with one
 * button standing below them. The view keeps no state, and its only way out is the callback run by
 * the button. Both paragraphs go through the same small bullet component, so their dot and indent
 * stay alike.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

/**
 * Sets a dot beside its children in a row. The children sit in a `flex: 1` view, so long text
 * wraps in the width left over instead of running past the edge.
 */
function Bullet({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <View style={styles.bulletText}>{children}</View>
    </View>
  );
}

/** How to re-pair a frame, the two keys drawn in the sentence, and "Connect Device". */
export function ReconnectView({ onConnectDevice }: { onConnectDevice(): void }): React.JSX.Element {
  // The button is a sibling of the scroll area, not its child, so it stays in view while long help
  // text scrolls. Images nested in a Text flow with the words, and the braced strings keep the
  // spaces at their ends that hold the key pictures apart from the sentence.
  return (
    <View style={styles.page} testID="reconnect">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={ImageManager.empty_status_see_ic} style={styles.picture} resizeMode="contain" />
        <Text category="connect" style={styles.title}>
          Device Disconnected?
        </Text>
        <Bullet>
          <Text category="connect" style={styles.text} testID="reconnect-keys">
            {'If your WLAN network changes, you need to re-pair the frame. Press both the '}
            <Image testID="reconnect-star-key" source={ImageManager.btn_star} style={styles.key} />
            {' and the '}
            <Image testID="reconnect-minus-key" source={ImageManager.btn_minus} style={styles.key} />
            {' keys located on the side of the frame for 5 seconds to re-pair the frame.'}
          </Text>
        </Bullet>
        <Bullet>
          <Text category="connect" style={styles.text}>
            {
              'Check if your wireless router is within range and your network connection is active. If your device isn’t able to reconnect on its own, please re-pair the frame.'
            }
          </Text>
        </Bullet>
      </ScrollView>
      <Button
        testID="reconnect-connect-device"
        style={styles.button}
        title={translateString('main', 'Connect Device')}
        onPress={onConnectDevice}
      />
    </View>
  );
}

/**
 * `content` centres its children, so a bullet needs `alignSelf: 'stretch'` to take the full width.
 * The dot's centre falls at 7 + 6 / 2 = 10, half of the 20 line height, which lines it up with the
 * first line of text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 30 },
  picture: { width: 120, height: 120 },
  title: { marginTop: 20, marginBottom: 20, fontSize: 18, fontWeight: 'bold', color: '#333333' },
  bullet: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7, marginRight: 10, backgroundColor: '#333333' },
  bulletText: { flex: 1 },
  text: { fontSize: 14, lineHeight: 20, color: '#333333' },
  key: { width: 16, height: 16 },
  button: { marginHorizontal: 30, marginBottom: 30 },
});
