/*
 * Draws two fixed rows, one for each voice assistant, and hands the caller's callback to both,
 * leaving the choice of page to the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';

export interface VoiceControlViewProps {
  /** The row pressed: "Alexa" or "Google". */
  onPress: (id: string | undefined) => void;
}

/** The voice assistants to choose from. */
export function VoiceControlView({ onPress }: VoiceControlViewProps): React.JSX.Element {
  // `onPress` is passed on without a wrapper, so the row component has to supply the id. Ids stay
  // untranslated because `VoiceControlPage` compares them with "Alexa"; only the titles vary with
  // the language.
  return (
    <View style={styles.page} testID="voice-control">
      <View style={styles.block}>
        <CommonView.ButtonItemView
          id="Alexa"
          title={translateString('main', 'Alexa')}
          onPress={onPress}
          testID="voice-control-alexa"
        />
        <CommonView.ButtonItemView
          id="Google"
          title={translateString('main', 'Google Assistant')}
          onPress={onPress}
          testID="voice-control-google"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  block: { marginTop: 20, backgroundColor: ColorManager.white },
});
