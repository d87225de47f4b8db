/*
 * Draws the card of one invitation and, below it, what its status calls for. It keeps no state: a
 * press goes up through onAccept or onReject, and the buttons give way to the answer text when the
 * parent passes a new status.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { MessageCard } from './MessageCard';
import { messageStyles } from './messageStyles';

export interface MessageInvitationViewProps {
  content: string;
  /**
   * Handed to MessageCard as it is, undefined included.
   */
  sendTime: number | string | undefined;
  /** 0 shows the two buttons, 1 and 2 the answer given, anything else neither. */
  status: unknown;
  onAccept: () => void;
  onReject: () => void;
}

/** One invitation with its answer buttons or the answer given. */
export function MessageInvitationView({
  content,
  sendTime,
  status,
  onAccept,
  onReject,
}: MessageInvitationViewProps): React.JSX.Element {
  // Compared as text, so the number 0 and the text "0" both bring up the buttons. A null becomes
  // 'null' and a missing status 'undefined', so neither passes for an open invitation.
  const answered = String(status);
  return (
    <View style={messageStyles.page} testID="message-invitation">
      <MessageCard content={content} sendTime={sendTime} />
      {answered === '0' && (
        <View style={styles.buttons}>
          <TouchableOpacity testID="invitation-reject" style={[styles.button, styles.reject]} onPress={onReject}>
            <Text style={styles.rejectText} category="connect">
              Reject
            </Text>
          </TouchableOpacity>
          <TouchableOpacity testID="invitation-accept" style={[styles.button, styles.accept]} onPress={onAccept}>
            <Text style={styles.acceptText} category="connect">
              Accept
            </Text>
          </TouchableOpacity>
        </View>
      )}
      {answered === '1' && (
        <Text style={styles.answer} category="connect" testID="invitation-answer">
          You Have Accept
        </Text>
      )}
      {answered === '2' && (
        <Text style={styles.answer} category="connect" testID="invitation-answer">
          You Have Reject
        </Text>
      )}
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally. The radius of 22 is half the height of
 * 44, which rounds the ends fully, and the inner margins of 8 and 8 make a gap of 16, the same as
 * the margin at the sides.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  reject: { marginRight: 8, borderWidth: 1, borderColor: ColorManager.color_blue_1 },
  accept: { marginLeft: 8, backgroundColor: ColorManager.color_blue_1 },
  rejectText: { fontSize: 16, color: ColorManager.color_blue_1 },
  acceptText: { fontSize: 16, color: ColorManager.white },
  answer: { marginTop: 8, textAlign: 'center', fontSize: 15, color: ColorManager.gray_16 },
});
