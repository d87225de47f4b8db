/*
 * Shows a modal card with a reminder, a support link and two buttons. The caller controls it
 * entirely: `visible` opens and hides it, and presses only run callbacks, with no state changed
 * here. The paragraphs are kept as functions outside the component and called during each draw, so
 * their text follows the current language.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SheetButtons } from '../../common/components/SheetButtons';
import { translateString } from '../../common/i18n';
import { Modal } from '../../common/platform/Modal';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

export interface ServiceRequestReminderProps {
  /**
   * The only thing that shows or hides the card. No press changes it here, so the caller has to
   * set it to false to make the card go away.
   */
  visible: boolean;
  /** The product support site, shown as the link. */
  supportSite: string;
  /**
   * Runs when the link is pressed. The card stays up behind whatever opens unless the caller also
   * hides it.
   */
  onOpenSupportSite: () => void;
  /**
   * Shared by the "Close" button and the modal's own close request, such as Android's back button,
   * so it must suit both.
   */
  onClose: () => void;
  /**
   * Runs for "OK" only. Going on to the next step and hiding the card are both up to the caller.
   */
  onConfirm: () => void;
}

// Read as the reminder is drawn, in the phone's language of the moment.
const PARAGRAPHS = [
  () =>
    translateString(
      'setting',
      'This option is for repair ONLY. By submitting a service request, your Pictorwell will be physically collected by Pomaru authorized service center to proceed with repair process.',
    ),
  () =>
    translateString(
      'setting',
      'You can reach us via “Feedback” menu under Contact Us, we will treat your requirement in priority.',
    ),
  () => translateString('setting', 'For software or setup issues, please click “Support” menu, or visit '),
];

/** Says that a service request is for repairs only, before the serial is chosen; back acts as "Close". */
export function ServiceRequestReminder({
  visible,
  supportSite,
  onOpenSupportSite,
  onClose,
  onConfirm,
}: ServiceRequestReminderProps): React.JSX.Element {
  // Position works as the key because the paragraphs are a fixed list that is never reordered. The
  // last paragraph ends in "or visit ", so the link has to come straight after the list to finish
  // the sentence. It is a separate touchable beneath the paragraph, which makes the address alone
  // pressable. The buttons are drawn from their array, "Close" before "OK".
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={translateString('setting', 'Reminder')}
    >
      <View style={styles.layer}>
        <View style={styles.card} testID="service-request-reminder">
          <View style={styles.top}>
            <Image source={ImageManager.contact_modal_reminder} style={styles.topIcon} />
            <Text style={styles.title}>{translateString('setting', 'Reminder')}</Text>
          </View>
          <View style={styles.divider} />
          {PARAGRAPHS.map((text, position) => (
            <View key={position} style={styles.paragraph}>
              <Image source={ImageManager.contact_modal_dot} style={styles.dot} />
              <Text style={styles.text}>{text()}</Text>
            </View>
          ))}
          <TouchableOpacity onPress={onOpenSupportSite} testID="service-request-reminder-link">
            <Text style={styles.link}>{supportSite}</Text>
          </TouchableOpacity>
          <SheetButtons
            style={styles.buttons}
            buttonStyle={styles.button}
            dividerStyle={styles.buttonLine}
            buttons={[
              {
                text: translateString('setting', 'Close'),
                onPress: onClose,
                textStyle: styles.buttonText,
                testID: 'service-request-reminder-close',
              },
              {
                text: translateString('setting', 'OK'),
                onPress: onConfirm,
                textStyle: styles.buttonText,
                testID: 'service-request-reminder-ok',
              },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The link's margin of 32 matches where the paragraph text begins: 16 padding + 8 dot + 8 text
 * margin. Change one of these and the link no longer lines up. The dot's centre, 6 + 8 / 2 = 10,
 * is half of the 20 line height, so it sits level with the first line. `overflow: 'hidden'` clips
 * the card's contents to its rounded corners, and the half-transparent layer dims the page behind.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { marginHorizontal: 24, borderRadius: 12, backgroundColor: ColorManager.white, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  topIcon: { width: 24, height: 24, resizeMode: 'contain' },
  title: { marginLeft: 8, fontSize: 17, fontWeight: 'bold', color: ColorManager.title_color },
  divider: { height: 1, backgroundColor: ColorManager.gray_18 },
  paragraph: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
  dot: { width: 8, height: 8, marginTop: 6, resizeMode: 'contain' },
  text: { flex: 1, marginLeft: 8, fontSize: 14, lineHeight: 20, color: ColorManager.title_color },
  link: {
    marginHorizontal: 32,
    marginTop: 4,
    fontSize: 14,
    color: ColorManager.color_blue_1,
    textDecorationLine: 'underline',
  },
  buttons: { marginTop: 16, borderTopWidth: 1, borderTopColor: ColorManager.gray_18 },
  button: { height: 48 },
  buttonLine: { width: 1, backgroundColor: ColorManager.gray_18 },
  buttonText: { fontSize: 16, color: ColorManager.color_blue_1 },
});
