import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { PageNavigationOptions } from '../../../app/navigation/types';
import { translateString } from '../../../common/i18n';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { ArtGalleryRN } from '../../../native/ArtGalleryRN';
import { PomaruIdManagerRN } from '../../../native/PomaruIdManagerRN';
import { logAnswer, logFailure, logged } from './devLog';

interface DevButton {
  title(): string;
  testID: string;
  press(): void;
}

const BUTTONS: DevButton[] = [
  {
    title: () => translateString('setting', 'get Pomaru Login State'),
    testID: 'dev-login-state',
    press: () => PomaruIdManagerRN.getPomaruLoginState((signedIn) => logAnswer('login state', signedIn)),
  },
  {
    title: () => translateString('setting', 'Gallery List'),
    testID: 'dev-gallery-list',
    press: () => logged('gallery list', () => ArtGalleryRN.galleryList('vertical', '1920')),
  },
  {
    title: () => translateString('setting', 'get User ID'),
    testID: 'dev-user-id',
    press: () => logged('user id', () => PomaruIdManagerRN.getPomaruUserId()),
  },
  {
    title: () => translateString('setting', 'get UK Info'),
    testID: 'dev-uk-info',
    press: () => logged('UK info', () => PomaruIdManagerRN.getUKIinfo()),
  },
  {
    title: () => translateString('setting', 'get Pomaru Token'),
    testID: 'dev-token',
    // Tokens are secrets: only a failure reaches the log.
    press: () => {
      PomaruIdManagerRN.getPomaruToken().catch((error: unknown) => logFailure('Pomaru token', error));
      ArtGalleryRN.galleryToken().catch((error: unknown) => logFailure('gallery token', error));
    },
  },
  {
    title: () => translateString('setting', 'Sign Out'),
    testID: 'dev-sign-out',
    press: () => PomaruIdManagerRN.SignOutPomaru((done) => logAnswer('sign out', done)),
  },
];

/** Developers' page: maker account and gallery calls by hand. */
export function PomaruIDPage(): React.JSX.Element {
  return (
    <View style={styles.page} testID="dev-pomaru-id">
      {BUTTONS.map((button) => (
        <TouchableOpacity key={button.testID} testID={button.testID} style={styles.button} onPress={button.press}>
          <Text style={styles.text}>{button.title()}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

PomaruIDPage.navigationOptions = { title: 'Pomaru Account' } satisfies PageNavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: '#FFFFFF' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6, backgroundColor: '#007AFF' },
  text: { fontSize: 15, color: '#FFFFFF' },
});
