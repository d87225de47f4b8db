/*
 * Draws one of three texts for the current binding step and wires the single Next button to the
 * action that belongs to it. It keeps no state: the step comes in as a prop, a press goes out
 * through a callback, and the page then hands in a new step. In the first run's opening step the
 * button scrolls with the text and may have the local photo choice under it; otherwise it stands
 * below the scroll area.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { OobeButton } from '../OobeButton';
import { GoogleBindingStep } from './googleBindingTypes';

export interface GoogleBindingViewProps {
  setup: GoogleBindingStep;
  oobe: boolean;
  skipDevice: boolean;
  /** The frame's account e-mail, shown when the page starts at the phone's sign-in. */
  email: string;
  /** The "or Local Photos" choice under the first step. */
  showLocalPhotos?: boolean;
  /**
   * True asks for the frame's sign-in, false for the phone's.
   */
  sign: (forFrame?: boolean) => void;
  tryAgain: () => void;
  /**
   * Reached from the local photo choice alone, so it matters only together with showLocalPhotos.
   */
  toLocalPhotoBtn?: () => void;
}

// Both take a text already translated.
function StepText({ children }: { children: string }): React.JSX.Element {
  return <Text style={styles.text}>{children}</Text>;
}

function StepTitle({ children }: { children: string }): React.JSX.Element {
  return <Text style={styles.stepTitle}>{children}</Text>;
}

function LocalPhotosChoice({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return (
    <View style={styles.choice}>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text category="pay" style={styles.or}>
          or
        </Text>
        <View style={styles.line} />
      </View>
      <TouchableOpacity style={styles.localButton} onPress={onPress} testID="google-local-photos">
        <Image source={ImageManager.local_photo} style={styles.localIcon} />
        <Text category="main" style={styles.localText}>
          Local Photos
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The Google binding's three steps under the page title and the Google icon. */
export function GoogleBindingView(props: GoogleBindingViewProps): React.JSX.Element {
  // The three booleans and the step are independent props; the branches below decide which of them
  // count. For example, email is drawn only at the phone step with skipDevice set.
  const { setup, oobe, skipDevice, email, showLocalPhotos, sign, tryAgain, toLocalPhotoBtn } = props;
  let body: React.ReactNode;
  let onNext: () => void;
  // Each branch sets both body and onNext, so a new step needs both as well; one without a branch
  // of its own would fall into the last and show the mismatch text.
  if (setup === GoogleBindingStep.frame) {
    body = (
      <StepText>
        {translateString(
          'connect',
          'Please connect to your Google Photos to allow your Pictorwell device to access your Google Photos library.',
        )}
      </StepText>
    );
    onNext = () => sign(true);
  } else if (setup === GoogleBindingStep.phone) {
    // With skipDevice no frame sign-in came before on this page, so there is no success to
    // announce. The text names the account to use instead, on a second line after the translated
    // sentence.
    body = (
      <>
        {skipDevice ? (
          <Text style={styles.stepTitle} testID="google-login-to">
            {`${translateString('connect', 'Please log in to account')}\n${email}`}
          </Text>
        ) : (
          <StepTitle>{translateString('connect', 'Success!')}</StepTitle>
        )}
        <StepText>
          {translateString(
            'connect',
            'Now connect to the same Google Photos account again, to allow your Pomaru Pictorwell App to access your Google Photos library.',
          )}
        </StepText>
      </>
    );
    onNext = () => sign(false);
  } else {
    body = (
      <>
        <StepTitle>{translateString('connect', 'Login Unsuccessful')}</StepTitle>
        <StepText>
          {translateString('connect', "Make sure you're signing in using the same Google account and try again.")}
        </StepText>
      </>
    );
    // The mismatch step does not sign in from here; what happens next is left to the owner of
    // tryAgain.
    onNext = tryAgain;
  }
  // Outside the first run, and at the two later steps, this is false and the button moves below
  // the ScrollView, where it stays in place while the text scrolls. It also gates the local photo
  // choice, so showLocalPhotos has no effect there.
  const nextUnderText = oobe && setup === GoogleBindingStep.frame;
  // Made once and placed in one of two spots under opposite conditions, so exactly one Next button
  // is on screen and its testID stays unique.
  const next = <OobeButton testID="google-next" title="Next" category="connect" onPress={onNext} />;
  return (
    <View style={styles.root} testID={`google-binding-step-${setup}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text category="nav" style={styles.pageTitle}>
          Google Photos
        </Text>
        <Image source={ImageManager.google_ic} style={styles.icon} />
        {body}
        {nextUnderText && next}
        {nextUnderText && showLocalPhotos && <LocalPhotosChoice onPress={toLocalPhotoBtn} />}
      </ScrollView>
      {!nextUnderText && next}
    </View>
  );
}

/**
 * The content style has no flex, so the text scrolls when it is taller than the room left above a
 * button placed below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorManager.white, paddingHorizontal: 24, paddingBottom: 40 },
  content: { alignItems: 'center', paddingTop: 24 },
  pageTitle: { fontSize: 24, lineHeight: 30, fontWeight: '600', color: ColorManager.title_color, textAlign: 'center' },
  icon: { width: 64, height: 64, marginTop: 24, resizeMode: 'contain' },
  stepTitle: {
    marginTop: 24,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '600',
    color: ColorManager.title_color,
    textAlign: 'center',
  },
  text: { marginTop: 16, fontSize: 14, lineHeight: 20, color: ColorManager.gray_2, textAlign: 'center' },
  choice: { alignSelf: 'stretch', marginTop: 24 },
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: ColorManager.gray_8 },
  or: { marginHorizontal: 12, fontSize: 14, color: ColorManager.gray_2 },
  localButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: ColorManager.color_blue_text,
  },
  localIcon: { width: 24, height: 24, marginRight: 8, resizeMode: 'contain' },
  localText: { fontSize: 16, color: ColorManager.color_blue_text },
});
