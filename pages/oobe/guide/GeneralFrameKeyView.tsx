/*
 * Draws the guide page that explains the keys on the side of the frame. A fixed table gives each
 * key its icon and its lines, the view turns every entry into a row, and the shared guide screen
 * adds the title, the text and the way on.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { translateString } from '../../../common/i18n';
import { ImageManager } from '../../../common/resources/ImageManager';
import type { ImageName } from '../../../common/resources/ImageManager';
import { Text } from '../../../common/text/Text';
import { GuideScreen } from './GuideScreen';
import { guideStyles as styles } from './guideStyles';
import type { GuideViewProps } from './guideStyles';

/**
 * The icon name is also the row's React key and part of its testID, so it must not occur twice;
 * the lines within one entry must differ as well.
 */
const KEYS: { icon: ImageName; lines: string[] }[] = [
  { icon: 'OOBE_add_frame', lines: ['Tap: Next Item'] },
  { icon: 'OOBE_less_frame', lines: ['Tap: Previous Item'] },
  { icon: 'OOBE_favorate_frame', lines: ['Tap: Next Channel', 'Press & Hold: Favorite a Photo'] },
  { icon: 'reset_icon', lines: ['Press & Hold “－”& “☆” for 5 seconds to start pairing'] },
];

/**
 * The lines are translated here while drawing and not in the table, which is built once when the
 * module loads.
 */
export function GeneralFrameKeyView({ next }: GuideViewProps): React.JSX.Element {
  return (
    <GuideScreen
      testID="frame-keys"
      title={translateString('nav', 'Frame Key Control')}
      text={translateString(
        'connect',
        'Additionally, the buttons located on the side of the frame can be used to control the content displayed and channels.',
      )}
      next={next}
    >
      <Image source={ImageManager.OOBE_Channel_introduce_frame} style={styles.frame} />
      {KEYS.map((key) => (
        <View key={key.icon} style={styles.keyRow} testID={`frame-key-${key.icon}`}>
          <Image source={ImageManager[key.icon]} style={styles.keyIcon} />
          <View style={styles.keyLines}>
            {key.lines.map((line) => (
              <Text key={line} style={styles.keyText}>
                {translateString('connect', line)}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </GuideScreen>
  );
}
