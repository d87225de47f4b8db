/*
 * Shows a dimmed modal with an icon, two paragraphs about a channel and a "Got it!" button. The
 * key picks a pair of texts that were translated when the module loaded, and the button and the
 * back button both lead to the same optional `onPress`. The modal keeps no state and is visible
 * for as long as it is rendered, so the parent closes it by no longer rendering it.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { Modal } from '../../common/platform/Modal';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

/**
 * A key added here also needs a pair in `INFO_TEXTS`, since the record type demands an entry for
 * each key.
 */
export type ChannelInfoKey = 'video' | 'calendar' | 'recommendation';

/**
 * One pair serves both `video` and `calendar`, so a change of wording here shows in both. The
 * tuple type guarantees exactly two paragraphs for the destructuring in the component.
 */
const experimental: [string, string] = [
  translateString('setting', 'These are experimental features that our team is still actively working on.'),
  translateString(
    'setting',
    'The features are going to evolve and should you have any feedback, feel free to submit them through All Devices > Menu > Contact Us.',
  ),
];

/** The two paragraphs of each key, translated once at start-up. */
const INFO_TEXTS: Record<ChannelInfoKey, [string, string]> = {
  video: experimental,
  calendar: experimental,
  recommendation: [
    translateString(
      'setting',
      'Recommendation channel curates photos from your entire Google Photos library randomly, based on an intelligent algorithm using criteria such as this week in history and recent events.',
    ),
    translateString(
      'setting',
      'If there are items that you may not want the frame to show, be sure to archive them directly from your Google Photos account before displaying this channel.',
    ),
  ],
};

export interface ChannelInfoModalProps {
  /**
   * Left out, it stands for `recommendation`.
   */
  textKey?: ChannelInfoKey;
  /** "Got it!" and the back button. */
  onPress?: () => void;
}

/** Two paragraphs about one channel over a dimmed screen. */
export function ChannelInfoModal({ textKey = 'recommendation', onPress }: ChannelInfoModalProps): React.JSX.Element {
  // The first paragraph is also the modal's accessible label. Both strings are already translated,
  // so a language changed after the module loaded does not reach them.
  const [first, second] = INFO_TEXTS[textKey];
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onPress?.()} aria-label={first}>
      <View style={styles.layer} testID="channel-info">
        <View style={styles.card}>
          <Image source={ImageManager.about_icon_big} style={styles.icon} resizeMode="contain" />
          <Text style={styles.paragraph}>{first}</Text>
          <Text style={styles.paragraph}>{second}</Text>
          <TouchableOpacity style={styles.button} onPress={() => onPress?.()} testID="channel-info-got-it">
            <Text category="setting" style={styles.buttonText}>
              Got it!
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is 300 wide with a padding of 20 on each side, which leaves 260 for the paragraphs.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.50)' },
  card: { width: 300, borderRadius: 8, backgroundColor: ColorManager.white, padding: 20 },
  icon: { width: 40, height: 40, marginBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 20, color: ColorManager.title_color, marginBottom: 10 },
  // Padding up to a finger's touch area; the margin keeps the text where it stood.
  button: { alignSelf: 'flex-end', paddingVertical: 13, marginVertical: -7, paddingLeft: 12 },
  buttonText: { fontSize: 16, color: ColorManager.color_blue_text },
});
