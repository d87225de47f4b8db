/*
 * Shows a modal tutorial with three looping pages of swipe gestures. It has no visible property:
 * it is open for as long as it is mounted, so the owner has to stop rendering it after onComplete.
 * Confirming records the flag first and then tells the owner.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { ViewPager } from '../../../common/components/ViewPager';
import { translateString } from '../../../common/i18n';
import { Modal } from '../../../common/platform/Modal';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet, scale } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { saveFlag } from './firstChangeChannelFlag';

export interface GestureTutorialModalProps {
  /** Called once the flag is stored. */
  onComplete?: () => void;
}

/**
 * Pairs of picture and caption in the order they are paged. The caption is also the React key, so
 * two pages must not share one.
 */
const PAGES: [ImageSourcePropType, string][] = [
  [ImageManager.two_1, 'Swipe left for next item'],
  [ImageManager.two_2, 'Swipe right for previous item'],
  [ImageManager.two_3, 'Swipe up for next channel'],
];

/**
 * Android's back button reaches a modal through onRequestClose; doing nothing there keeps the
 * tutorial open.
 */
const doNothing = (): void => undefined;

/** The motion-control tutorial before the first previous or next; only "Got it!" closes it. */
export function GestureTutorialModal({ onComplete }: GestureTutorialModalProps): React.JSX.Element {
  // The flag is saved before the owner is called, because onComplete may remove this component.
  // With no onComplete the flag is still saved.
  const confirm = () => {
    saveFlag(true);
    onComplete?.();
  };
  // The pager's height is a plain property outside the style sheet, so it is multiplied by scale
  // here.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={doNothing}
      aria-label={translateString('nav', 'Motion Control')}
    >
      <View style={styles.layer} testID="gesture-tutorial">
        <View style={styles.card}>
          <Text category="nav" style={styles.title}>
            Motion Control
          </Text>
          <Text category="nav" style={styles.description}>
            The buttons located on the side of the frame will light up when you&apos;re near, indicating the frame is
            ready for gestures.
          </Text>
          <ViewPager loop showPageIndicator={false} height={310 * scale}>
            {PAGES.map(([image, caption]) => (
              <View key={caption} style={styles.page}>
                <Image source={image} resizeMode="contain" style={styles.image} />
                <Text category="connect" style={styles.caption}>
                  {caption}
                </Text>
              </View>
            ))}
          </ViewPager>
          <TouchableOpacity style={styles.confirm} onPress={confirm} testID="gesture-tutorial-confirm">
            <Text category="nav" style={styles.confirmText}>
              Got it!
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The confirm button's offset and padding add up to the distance of its text from the card's
 * corner: 8 + 12 = 20 from the right and 7 + 13 = 20 from the bottom. Changing one number of a
 * pair moves the text unless the other changes too.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.50)' },
  card: { marginTop: 106, width: 290, height: 455, borderRadius: 8, backgroundColor: ColorManager.white, padding: 15 },
  title: { fontSize: 23, fontWeight: 'bold', color: ColorManager.title_color },
  description: { marginTop: 8, fontSize: 13, color: ColorManager.gray_2 },
  page: { flex: 1, alignItems: 'center' },
  image: { height: 230, width: 230 },
  caption: { marginTop: 10, fontSize: 14, textAlign: 'center', color: ColorManager.title_color },
  // The text stays 20 from the corner; its padding makes a finger's touch area.
  confirm: { position: 'absolute', right: 8, bottom: 7, paddingHorizontal: 12, paddingVertical: 13 },
  confirmText: { fontSize: 16, color: ColorManager.color_blue_text },
});
