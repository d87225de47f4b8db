/*
 * Draws one screen of the Alexa linking from its props alone and holds no state. A running call
 * hides everything else behind a spinner; otherwise the step number picks the introduction, a web
 * sign-in or an outcome with one button. Taps and web view events go straight back through the
 * callbacks, so moving to another step is up to the owner, which must pass a new step number.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import type { WebViewNavigation, WebViewRequest } from '../../common/platform/types';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { PageWebView } from './PageWebView';

/** The steps of the linking: 0 introduction, 1 Amazon sign-in, 2 its failure, 3 maker sign-in, 4 its failure, 5 enabled, 6 not. */
export type AlexaLinkStep = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The address and the two web callbacks matter only in steps 1 and 3, the start callback only in
 * step 0. Retry belongs to the failed sign-ins 2 and 4, back to the final outcomes 5 and 6.
 */
export interface AlexaSkillViewProps {
  setup: AlexaLinkStep;
  wating: boolean;
  login_url: string;
  onStart: () => void;
  onRetry: () => void;
  onBack: () => void;
  takeRequest: (request: WebViewRequest) => boolean;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
}

/**
 * Kept outside the component so that each render hands the web view the same headers object.
 */
const NO_CACHE = { 'Cache-Control': 'no-cache' };

/**
 * The label arrives already translated and is put in front of the translated phrase: in English,
 * "Amazon" gives "Amazon login failed."
 */
function failedText(label: string): string {
  return `${label} ${translateString('setting', 'login failed.')}`;
}

/** One step of the Alexa skill linking; while a call runs, a large spinner in its place. */
export function AlexaSkillView(props: AlexaSkillViewProps): React.JSX.Element {
  const { setup, wating, login_url } = props;
  // Tested before the step, so a call running during a sign-in takes the web view off the screen;
  // it is mounted anew when the call ends.
  if (wating) {
    return (
      <View style={styles.centre} testID="alexa-waiting">
        <ActivityIndicator aria-label={translateString('main', 'Loading')} size="large" />
      </View>
    );
  }
  // Both sign-ins share one branch and differ only in the address and the test id. Going from 1 to
  // 3 without a spinner between them therefore keeps the same web view and changes its address.
  if (setup === 1 || setup === 3) {
    return (
      <View style={styles.page} testID={`alexa-step-${setup}`}>
        <PageWebView
          uri={login_url}
          headers={NO_CACHE}
          takeRequest={props.takeRequest}
          onNavigationStateChange={props.onNavigationStateChange}
        />
      </View>
    );
  }
  // Past this line only the steps 2, 4, 5 and 6 remain.
  if (setup === 0) return <Introduction onStart={props.onStart} />;
  // A failed sign-in can be tried again; the final outcomes 5 and 6 offer the way back instead.
  // This one flag chooses title, handler and test id of the button together, so they cannot
  // disagree.
  const retry = setup === 2 || setup === 4;
  // Step 4, for example, fails the first test, passes the second and names the maker's sign-in.
  // Step 5 reaches the last branch as success, and 6 is what is left, the failure.
  const text =
    setup === 2
      ? failedText(translateString('setting', 'Amazon'))
      : setup === 4
        ? failedText(translateString('setting', 'Pomaru'))
        : translateString('setting', setup === 5 ? 'Enable Skill Success' : 'Enable Skill Fail');
  return (
    <View style={styles.centre} testID={`alexa-step-${setup}`}>
      <Text style={styles.outcome} testID="alexa-outcome">
        {text}
      </Text>
      <Button
        title={retry ? translateString('setting', 'Retry') : translateString('setting', 'Back')}
        onPress={retry ? props.onRetry : props.onBack}
        style={styles.button}
        testID={retry ? 'alexa-retry' : 'alexa-back'}
      />
    </View>
  );
}

/**
 * The three later hints become one text with blank lines between them, so they share the second
 * picture, while the first picture stands beside the instruction to enable the skill.
 */
function Introduction({ onStart }: { onStart: () => void }): React.JSX.Element {
  const after = [
    translateString(
      'setting',
      'Once the skill is enabled successfully, you can say "Alexa, discover device." to find your Pomaru Pictorwell.',
    ),
    translateString(
      'setting',
      'Try saying "Alexa, next channel on Pomaru Pictorwell." or "Alexa, next photo on Pomaru Pictorwell."',
    ),
    translateString(
      'setting',
      "Additionally, you can also find a list of available voice commands on Pomaru Pictorwell's Alexa Skills page.",
    ),
  ].join('\n\n');
  return (
    <ScrollView style={styles.page} testID="alexa-step-0">
      <View style={styles.step}>
        <Image source={ImageManager.step_1} style={styles.stepImage} />
        <Text style={styles.stepText}>
          {translateString(
            'setting',
            'Tap "Enable Skill" below and follow the instructions to link Pomaru Pictorwell with Alexa.',
          )}
        </Text>
      </View>
      <View style={styles.step}>
        <Image source={ImageManager.step_2} style={styles.stepImage} />
        <Text style={styles.stepText}>{after}</Text>
      </View>
      <Button
        title={translateString('setting', 'Enable Skill')}
        onPress={onStart}
        style={styles.button}
        testID="alexa-enable-skill"
      />
    </ScrollView>
  );
}

/**
 * The outcome screen centres its children, which would shrink the button to its title; stretching
 * the button itself keeps it at full width less the margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorManager.white },
  step: { flexDirection: 'row', marginTop: 24, marginHorizontal: 20 },
  stepImage: { width: 24, height: 24, resizeMode: 'contain' },
  stepText: { flex: 1, marginLeft: 12, fontSize: 15, lineHeight: 21, color: ColorManager.title_color },
  outcome: { marginHorizontal: 20, fontSize: 17, textAlign: 'center', color: ColorManager.title_color },
  button: { marginTop: 32, marginHorizontal: 20, alignSelf: 'stretch', height: 44 },
});
