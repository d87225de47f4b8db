/*
 * Draws the linking instructions as a scrolling column of numbered pictures with text beside them.
 * The steps are a list built inside the component and mapped to identical rows, so adding or
 * changing a step means editing the list, not the layout. The props have no effect on what is
 * drawn.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

export interface VoiceControlPromptViewProps {
  /** Handed on by the page; not shown. */
  text: string;
}

/** The four steps the user takes in Google's own app. */
export function VoiceControlPromptView(_props: VoiceControlPromptViewProps): React.JSX.Element {
  // Built during the draw rather than at module level, so the translations are looked up at each
  // render. The last step is two separately translated strings joined by a blank line, which lets
  // them share one picture and one Text.
  const steps = [
    {
      image: ImageManager.step_1,
      text: translateString('main', 'Download and open the Google Home or Google Assistant App.'),
    },
    {
      image: ImageManager.step_2,
      text: translateString('main', 'Find "Set up device" or "Add..." and select "Link a smart home device."'),
    },
    {
      image: ImageManager.step_3,
      text: translateString(
        'main',
        'Search for "Pomaru Pictorwell" and follow the instructions to sign in and link your Pictorwell device.',
      ),
    },
    {
      image: ImageManager.step_4,
      text: [
        translateString(
          'main',
          'Once linked successfully, you can say:"Ok Google, turn on Pomaru Pictorwell" or "Ok Google, turn off Pomaru Pictorwell."',
        ),
        translateString(
          'main',
          'If you have customized your device name, replace "Pomaru Pictorwell" with your custom device name when using voice commands.',
        ),
      ].join('\n\n'),
    },
  ];
  // Position is a sound key as the order is fixed. Test ids count from 1 to agree with the
  // pictures: position 0 has `step_1` and is found as `voice-step-1`.
  return (
    <ScrollView style={styles.page} testID="voice-control-prompt">
      {steps.map((step, position) => (
        <View key={position} style={styles.step}>
          <Image source={step.image} style={styles.image} />
          <Text style={styles.text} testID={`voice-step-${position + 1}`}>
            {step.text}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flex: 1` makes the text wrap in the width left beside the 24-wide picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  step: { flexDirection: 'row', marginTop: 24, marginHorizontal: 20 },
  image: { width: 24, height: 24, resizeMode: 'contain' },
  text: { flex: 1, marginLeft: 12, fontSize: 15, lineHeight: 21, color: ColorManager.title_color },
});
