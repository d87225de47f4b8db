/*
 * Renders a purely informative guide page: an icon and a hint on where voice control is set up,
 * placed inside GuideScreen. It has no state and leaves `disabled` unset, so "Next" works from the
 * first render. Where "Next" leads is up to the page that passes the callback in.
 */
import React from 'react';
import { Image } from 'react-native';
import { translateString } from '../../../common/i18n';
import { ImageManager } from '../../../common/resources/ImageManager';
import { Text } from '../../../common/text/Text';
import { GuideScreen } from './GuideScreen';
import { guideStyles as styles } from './guideStyles';
import type { GuideViewProps } from './guideStyles';

export function GeneralVoiceControlView({ next }: GuideViewProps): React.JSX.Element {
  return (
    <GuideScreen
      testID="voice-control"
      title={translateString('nav', 'Voice Control')}
      text={translateString(
        'connect',
        'Your Pictorwell can also be controlled with existing Alexa or Google Assistant devices.',
      )}
      next={next}
    >
      <Image source={ImageManager.Voice_Control_icon} style={styles.frame} />
      <Text style={styles.centred}>
        {translateString(
          'connect',
          'Find “Voice Control” under Device list > Settings, then follow the instructions to enable voice control and find out how to use voice commands.',
        )}
      </Text>
    </GuideScreen>
  );
}
