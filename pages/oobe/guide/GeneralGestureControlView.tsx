/*
 * Shows the gestures as pages of a pager and keeps "Next" disabled until the last one has been
 * reached. The pager reports each page index to a callback, which clears the flag that GuideScreen
 * passes to the button.
 */
import React, { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { ViewPager } from '../../../common/components/ViewPager';
import { translateString } from '../../../common/i18n';
import { ImageManager } from '../../../common/resources/ImageManager';
import type { ImageName } from '../../../common/resources/ImageManager';
import { Text } from '../../../common/text/Text';
import { GuideScreen } from './GuideScreen';
import { guideStyles as styles } from './guideStyles';
import type { GuideViewProps } from './guideStyles';

/**
 * Array order is page order. The image name doubles as the React key, so it has to be unique, and
 * the caption is the text looked up for translation.
 */
const GESTURES: { image: ImageName; caption: string }[] = [
  { image: 'two_1', caption: 'Swipe left for next item' },
  { image: 'two_2', caption: 'Swipe right for previous item' },
  { image: 'two_3', caption: 'Swipe up for next channel' },
];

export function GeneralGestureControlView({ next }: GuideViewProps): React.JSX.Element {
  const [disabled, setDisabled] = useState(true);
  // The third gesture, once seen, enables "Next" for good.
  const onIndexChanged = useCallback((index: number) => {
    // Indexes count from 0, so 2 is the last of the three entries; a change in the length of
    // GESTURES needs a change here. Swiping back reports 1 or 0, which leaves the flag as it is.
    if (index === 2) setDisabled(false);
  }, []);
  return (
    <GuideScreen
      testID="gesture-pager"
      title={translateString('nav', 'Motion Control')}
      text={translateString(
        'connect',
        "The buttons located on the side of the frame will light up when you're near, indicating the frame is ready for gestures.",
      )}
      disabled={disabled}
      next={next}
    >
      <ViewPager testID="gesture-pages" loop={false} height={320} onIndexChanged={onIndexChanged}>
        {GESTURES.map((gesture) => (
          <View key={gesture.image} style={styles.page}>
            <Image source={ImageManager[gesture.image]} style={styles.animation} />
            <Text style={styles.caption}>{translateString('connect', gesture.caption)}</Text>
          </View>
        ))}
      </ViewPager>
    </GuideScreen>
  );
}
