/*
 * Draws the account screen from one record and two callbacks, and keeps no state of its own. The
 * record's fields may be missing, so each is given a fallback while drawing: empty texts, no check
 * mark, or an avatar without a picture. Presses go straight to the callbacks; any confirmation is
 * left to the caller.
 */
import React from 'react';
import { Image, ImageBackground, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { GoogleAccount } from '../../services/google/types';

/**
 * Both callbacks take no arguments, because the view shows a single account and the caller knows
 * which one it is.
 */
export interface GoogleAccountViewProps {
  account: GoogleAccount;
  onChange(): void;
  onRemove(): void;
}

/**
 * Chooses between a letter on a background image and the account's photo. The choice rests on
 * photoUrl alone; the email only supplies the letter.
 */
function Avatar({ account }: { account: GoogleAccount }): React.JSX.Element {
  // The test is for the four-letter string "null", not for the value null. A photoUrl of "null"
  // with an email starting with "j" draws "J"; without an email, charAt(0) of the empty string
  // gives no letter and only the background shows.
  if (account.photoUrl === 'null') {
    return (
      <ImageBackground source={ImageManager.list_account_ic} style={styles.avatar}>
        <Text style={styles.letter} testID="google-account-letter">
          {(account.email ?? '').charAt(0).toUpperCase()}
        </Text>
      </ImageBackground>
    );
  }
  // A missing or empty photoUrl also ends up here, not in the letter branch. It gets an empty
  // source, so no address is requested and the styled circle simply keeps its place in the row.
  return (
    <Image
      source={account.photoUrl ? { uri: account.photoUrl } : {}}
      style={styles.avatar}
      testID="google-account-photo"
    />
  );
}

/** The account row, then "Change" and the outlined "Remove". */
export function GoogleAccountView({ account, onChange, onRemove }: GoogleAccountViewProps): React.JSX.Element {
  // The check mark depends on the email: with an empty or missing one, null is drawn and the names
  // column, which has flex 1, takes the free width. With an email, that same flex pushes the mark
  // to the right end of the row.
  return (
    <View style={styles.page} testID="google-account">
      <View style={styles.row}>
        <Avatar account={account} />
        <View style={styles.names}>
          <Text style={styles.name} testID="google-account-name">
            {account.displayName ?? ''}
          </Text>
          <Text style={styles.email} testID="google-account-email">
            {account.email ?? ''}
          </Text>
        </View>
        {account.email ? (
          <Image source={ImageManager.channel_list_choose_ic} style={styles.check} testID="google-account-check" />
        ) : null}
      </View>
      <TouchableOpacity style={styles.change} onPress={onChange} testID="google-account-change">
        <Text category="setting" style={styles.changeText}>
          Change the Google Photos Account
        </Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.remove} onPress={onRemove} testID="google-account-remove">
        <Text style={styles.removeText}>{translateString('setting', 'Remove the Google Photos Account')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Round shapes come from a radius of half the height: 20 for the avatar's 40, and 22 for the
 * buttons' 44. Change the two together. The avatar also needs overflow "hidden", since its style
 * is used on an ImageBackground whose picture would otherwise keep its square corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, padding: 15, backgroundColor: '#FFFFFF' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#333333' },
  email: { marginTop: 4, fontSize: 13, color: '#888888' },
  check: { width: 20, height: 20 },
  change: {
    height: 44,
    marginTop: 40,
    marginHorizontal: 30,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#007AFF',
  },
  changeText: { fontSize: 16, color: '#FFFFFF' },
  remove: {
    height: 44,
    marginTop: 16,
    marginHorizontal: 30,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: 16, color: '#FF3B30' },
});
