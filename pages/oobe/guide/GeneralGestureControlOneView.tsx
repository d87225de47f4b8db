/*
 * Shows the first motion animation and unlocks "Next" after a fixed wait. The local flag starts as
 * disabled, one timer clears it, and GuideScreen hands it to the button.
 */
import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { translateString } from '../../../common/i18n';
import { ImageManager } from '../../../common/resources/ImageManager';
import { GuideScreen } from './GuideScreen';
import { guideStyles as styles } from './guideStyles';
import type { GuideViewProps } from './guideStyles';

/** How long the first motion page keeps "Next" off, so its animation is seen. */
export const FIRST_GESTURE_MS = 5000;

export function GeneralGestureControlOneView({ next }: GuideViewProps): React.JSX.Element {
  const [disabled, setDisabled] = useState(true);
  // The empty dependency list starts the timer once per mount, so a re-render does not restart the
  // wait.
  useEffect(() => {
    const timer = setTimeout(() => setDisabled(false), FIRST_GESTURE_MS);
    // Leaving before the 5,000 ms are up cancels the timer, so it cannot set state on a view that
    // is gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <GuideScreen
      testID="gesture-one"
      title={translateString('nav', 'Motion Control')}
      text={translateString(
        'connect',
        'To control your frame with gestures, make sure your hand slides parallel to the frame, through the range of the sensor and is within 55 cm (21 in) of the frame sensor.',
      )}
      disabled={disabled}
      next={next}
    >
      <Image source={ImageManager.one} style={styles.animation} />
    </GuideScreen>
  );
}
