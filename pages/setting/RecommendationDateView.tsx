/*
 * Draws a prompt, one text field and a Save button, and keeps no state of its own. Typed text goes
 * up through one callback and the press through another; parsing, alerts and sending are left to
 * the owner. The prompt text is exported because the owner shows the same words in its alert.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../common/components/Button';
import { CommonView } from '../../common/components/CommonView';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { StyleTemplate } from '../../common/style/StyleTemplate';
import { Text } from '../../common/text/Text';
import { settingStyles } from './settingStyles';

/** Shown in English in every language, as the alert of a field that will not do. */
export const GESTURE_INTERVAL_PROMPT = 'Please input Gesture sensor response time interval\uFF08Unit: ms\uFF09';

/**
 * The field is given a default rather than a controlled value, so text held by the owner is not
 * written back into it.
 */
export interface RecommendationDateViewProps {
  /** The interval when the page opened. */
  defaultValue: string;
  /**
   * Receives the raw text, which may be empty or not a number; the owner checks it on save.
   */
  onTextChange2: (text: string) => void;
  /**
   * Takes no argument, so the owner must already hold the latest text from onTextChange2 when Save
   * is pressed.
   */
  save2: () => void;
}

/** The gesture sensor's response interval: a field and "Save". */
export function RecommendationDateView(props: RecommendationDateViewProps): React.JSX.Element {
  return (
    <ScrollView style={settingStyles.page} keyboardShouldPersistTaps="handled" testID="gesture-interval">
      <Text style={styles.prompt}>{GESTURE_INTERVAL_PROMPT}</Text>
      <View style={styles.field}>
        <CommonView.ClearTextInput
          testID="gesture-interval-input"
          defaultValue={props.defaultValue}
          onChangeText={props.onTextChange2}
        />
      </View>
      <Button
        testID="gesture-interval-save"
        title="Save"
        style={[StyleTemplate.ButtonStyle, styles.save]}
        textStyle={settingStyles.buttonText}
        onPress={props.save2}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: 13, color: ColorManager.gray_9, marginHorizontal: 20, marginTop: 25, marginBottom: 10 },
  field: { height: 55, marginTop: 10, justifyContent: 'center', backgroundColor: ColorManager.white },
  save: { alignSelf: 'center', marginTop: 30, marginBottom: 20 },
});
