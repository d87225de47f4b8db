/*
 * Covers the window with a dimmed layer and redraws a picture of the viewer where the real one was
 * measured, with arrows leading to two explanations and a confirm button. Everything is placed
 * from the measured frame, so it must be in window coordinates and known before this is rendered.
 * Hiding is left to the owner through hideHelp.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { translateString } from '../../../common/i18n';
import { Modal } from '../../../common/platform/Modal';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet, scale } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { GotItButton } from './GotItButton';
import type { PagerFrame } from './overlayTypes';
import { ViewerGeometry } from './ViewerGeometry';

export interface HelpOverlayProps {
  /**
   * Only y and width are used; the picture's height is worked out from the width, and the measured
   * height plays no part.
   */
  pagerFrame: PagerFrame;
  hideHelp(): void;
}

/**
 * Keeps the back button from closing the help.
 */
const doNothing = (): void => undefined;

// The pictured viewer keeps the frame's 1 : 1.77 shape at the measured width.
const PICTURE_RATIO = 1.77;

/** The first-visit help over the viewer: what play/pause and the sort control do. */
export function HelpOverlay({ pagerFrame, hideHelp }: HelpOverlayProps): React.JSX.Element {
  // A width of 354 gives a height of 354 / 1.77 = 200.
  const pictureHeight = pagerFrame.width / PICTURE_RATIO;
  // The lower edge of the picture, from which the arrows and the text column are placed. With y at
  // 100 and a height of 200 it is 300: the column starts at 313 and, at a scale of 1, the arrows
  // start at 272 and 271, overlapping the picture.
  const bottom = pagerFrame.y + pictureHeight;
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={doNothing}
      aria-label={`${translateString('main', 'Slideshow Play')}, ${translateString('main', 'Playback Mode')}`}
    >
      <View style={styles.layer} testID="help-overlay">
        <Image
          source={ImageManager.help_bg}
          style={{ position: 'absolute', top: pagerFrame.y, width: pagerFrame.width, height: pictureHeight }}
        />
        <Image source={ImageManager.help_arrow_1} style={[styles.arrow, { top: bottom - 28 * scale, right: 12 }]} />
        <Image
          source={ImageManager.help_arrow_2}
          style={[styles.arrow, { top: bottom - 29 * scale, left: ViewerGeometry.WIDTH / 2 + 19 * scale }]}
        />
        <View style={[styles.column, { top: bottom + 13 }]}>
          <View style={styles.box}>
            <Text category="main" style={styles.boxTitle}>
              Slideshow Play
            </Text>
            <Text category="main" style={styles.boxText}>
              Quickly set AutoPlay or Pause.
            </Text>
          </View>
          <View style={[styles.box, styles.secondBox]}>
            <Text category="main" style={styles.boxTitle}>
              Playback Mode
            </Text>
            <Text category="main" style={styles.boxText}>
              Switch between Sequential play and Shuffle.
            </Text>
          </View>
          <GotItButton onPress={hideHelp} testID="help-overlay-confirm" />
        </View>
      </View>
    </Modal>
  );
}

// Window points, as the pictured viewer is: only the gap between the boxes follows the kit's scale.
const styles = {
  ...StyleSheet.create({
    arrow: { position: 'absolute', width: 40, height: 40, resizeMode: 'contain' },
    boxTitle: { fontSize: 15, fontWeight: 'bold', color: ColorManager.white },
    boxText: { marginTop: 4, fontSize: 13, color: ColorManager.white },
  }),
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  column: { position: 'absolute' as const, left: 0, right: 0, alignItems: 'center' as const },
  box: {
    minWidth: 214,
    maxWidth: 260,
    minHeight: 65,
    maxHeight: 150,
    padding: 10,
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: ColorManager.white,
    justifyContent: 'center' as const,
  },
  secondBox: { marginTop: 20 * scale, marginBottom: 30 },
};
