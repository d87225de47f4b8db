/*
 * Draws the update page from plain props and keeps no state of its own. While the update runs or
 * has failed it shows the progress bar with a line of text, and after a success a picture and a
 * message in their place. The buttons below depend on the same flags, and their presses go
 * straight to the callbacks passed in.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { OobeButton } from '../OobeButton';
import { oobeStyles } from '../oobeStyles';

/**
 * `success` is looked at only when `otaing` is false, and `showRetry` only when it is true.
 */
export interface WaitOTAViewProps {
  otaing: boolean;
  success: boolean;
  /** 0 to 1. */
  fill: number;
  showRetry: boolean;
  retry: () => void;
  next: () => void;
}

/** The same determinate bar on both phones. */
function ProgressBar({ fill }: { fill: number }): React.JSX.Element {
  // The width keeps the fraction while the accessibility value is rounded: a fill of 0.475 draws
  // 47.5 % and is announced as 48.
  return (
    <View
      style={styles.track}
      testID="ota-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
    >
      <View style={[styles.bar, { width: `${fill * 100}%` }]} />
    </View>
  );
}

/** The first update's progress, then its result. */
export function WaitOTAView({ otaing, success, fill, showRetry, retry, next }: WaitOTAViewProps): React.JSX.Element {
  // Needs both flags, so a failure falls to the other branch and keeps the bar on screen under
  // "Upgrade Fail".
  const done = !otaing && success;
  // At most one button shows: "Retry" needs a running update, "Next" a finished one, whether it
  // succeeded or failed.
  return (
    <View style={oobeStyles.root} testID="wait-ota">
      <View style={styles.content}>
        {done ? (
          <>
            <Image source={ImageManager.success} style={oobeStyles.picture} />
            <Text category="connect" style={oobeStyles.title}>
              Upgrade Success
            </Text>
            <Text category="connect" style={oobeStyles.text}>
              {
                'Pomaru Pictorwell firmware update success. \nPlease check in Google Play Store or App Store and ensure you are using the latest app version.'
              }
            </Text>
          </>
        ) : (
          <>
            <ProgressBar fill={fill} />
            <Text style={oobeStyles.title} testID="ota-state">
              {otaing ? translateString('connect', 'Updating...') : translateString('connect', 'Upgrade Fail')}
            </Text>
            {otaing && (
              <Text category="connect" style={oobeStyles.text}>
                {'If the frame has completed the update process, and has successfully rebooted, please click on the '}
                <Text category="connect" style={styles.bold}>
                  Back
                </Text>
                {' icon located on the upper left hand corner.'}
              </Text>
            )}
          </>
        )}
      </View>
      {otaing && showRetry && <OobeButton testID="ota-retry" title="Retry" category="connect" onPress={retry} />}
      {!otaing && <OobeButton testID="ota-next" title="Next" category="connect" onPress={next} />}
    </View>
  );
}

/**
 * The track hides its overflow so that the bar stays within the rounded ends.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: { alignSelf: 'stretch', height: 6, borderRadius: 3, backgroundColor: ColorManager.gray_8, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, backgroundColor: ColorManager.color_blue_text },
  bold: { fontWeight: '700', color: ColorManager.title_color },
});
