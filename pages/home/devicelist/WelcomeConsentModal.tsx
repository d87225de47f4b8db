/*
 * Asks a first-time user to accept the terms and privacy policy in a modal over the start page.
 * The parent holds the state: it decides through `showFirstView` and `focused` whether the modal
 * is visible, and learns of acceptance through `onPress`. Tapping a document link navigates to the
 * web view page, while disagreeing asks the native side to exit the app.
 */
import React from 'react';
import { View } from 'react-native';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { SheetButtons } from '../../../common/components/SheetButtons';
import { translateString } from '../../../common/i18n';
import { Modal } from '../../../common/platform/Modal';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ReadableColors } from '../../../common/resources/ReadableColors';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { errorText } from '../../../common/utils/errorText';
import { IoTManagerRN } from '../../../native/IoTManagerRN';

export interface WelcomeConsentModalProps {
  /**
   * Stays true while a document is read, so that the consent comes back when `focused` turns true
   * again. With true and false the modal is hidden; with true and true it shows.
   */
  showFirstView: boolean;
  /** The start page is on top: the consent steps aside while a document is read. */
  focused: boolean;
  /**
   * Runs on Agree only. Nothing here closes the modal, so the parent must turn `showFirstView`
   * false in response.
   */
  onPress: () => void;
}

/** Document ids of the web view: the terms of service article and the maker's privacy page. */
const TERMS_DOCUMENT = 7;
const PRIVACY_DOCUMENT = 4;

/**
 * `title` is the English text used as the translation key. It is looked up under 'nav' for the
 * page header, while the link itself takes its text from 'main', so both groups need the entry.
 */
function openDocument(id: number, title: string): void {
  NavigationService.navigate('WebViewPage', { id, title: translateString('nav', title) });
}

/**
 * Leaves `showFirstView` as it is: if the exit throws, the error is logged and the consent stays
 * up, still waiting for an answer.
 */
function disagree(): void {
  try {
    IoTManagerRN.exitApp();
  } catch (error) {
    console.warn('exit failed', errorText(error));
  }
}

// The back button must not dismiss the consent: only the two buttons end it.
const keepOpen = (): void => undefined;

/** The first-open agreement to the terms and the privacy policy. */
export function WelcomeConsentModal({ showFirstView, focused, onPress }: WelcomeConsentModalProps): React.JSX.Element {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showFirstView && focused}
      onRequestClose={keepOpen}
      aria-label={translateString('main', 'Welcome Pomaru Pictorwell User')}
    >
      <View style={styles.screen} testID="welcome-consent">
        <View style={styles.box}>
          <Text category="main" style={styles.title}>
            Welcome Pomaru Pictorwell User
          </Text>
          <Text category="main" style={styles.sentence}>
            By continuing, you agree to our{' '}
            <Text
              testID="consent-terms"
              style={styles.link}
              onPress={() => openDocument(TERMS_DOCUMENT, 'Terms of Services')}
            >
              {translateString('main', 'Terms of Services')}
            </Text>{' '}
            and{' '}
            <Text
              testID="consent-privacy"
              style={styles.link}
              onPress={() => openDocument(PRIVACY_DOCUMENT, 'Privacy Policy')}
            >
              {translateString('main', 'Privacy Policy')}
            </Text>
            .
          </Text>
          <View style={styles.line} />
          <SheetButtons
            style={styles.buttons}
            dividerStyle={styles.divider}
            buttons={[
              {
                text: translateString('main', 'Disagree'),
                onPress: disagree,
                textStyle: styles.disagree,
                testID: 'consent-disagree',
              },
              { text: translateString('main', 'Agree'), onPress, textStyle: styles.agree, testID: 'consent-agree' },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the box clips the button row to the rounded corners, and the half-opaque
 * black of `screen` dims the page behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: 300, borderRadius: 12, backgroundColor: ColorManager.white, overflow: 'hidden' },
  title: {
    marginTop: 24,
    marginHorizontal: 20,
    textAlign: 'center',
    fontSize: 17,
    lineHeight: 22,
    fontWeight: 'bold',
    color: ColorManager.title_color,
  },
  sentence: { margin: 20, fontSize: 14, lineHeight: 20, color: ColorManager.gray_2, textAlign: 'center' },
  link: { color: ColorManager.color_blue_text },
  line: { height: 0.5, backgroundColor: ColorManager.gray_15 },
  buttons: { height: 48 },
  divider: { width: 0.5, backgroundColor: ColorManager.gray_15 },
  disagree: { fontSize: 16, color: ReadableColors.secondaryText },
  agree: { fontSize: 16, fontWeight: 'bold', color: ColorManager.color_blue_1 },
});
