import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { translateString } from '../../../common/i18n';
import { Modal } from '../../../common/platform/Modal';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { openStorePage, runAppUpdateCheck } from './appUpdateCheck';
import type { AppUpdateFinding } from './appUpdateCheck';

export interface AppUpdatePromptProps {
  checkOta: boolean;
}

// The prompt cannot be dismissed: an older app keeps asking until it is updated.
const keepOpen = (): void => undefined;

/** Checks the store once when created and, when the store has a newer app, asks for the update. */
export function AppUpdatePrompt({ checkOta }: AppUpdatePromptProps): React.JSX.Element | null {
  const [finding, setFinding] = useState<AppUpdateFinding | null>(null);
  useEffect(() => {
    let alive = true;
    void runAppUpdateCheck().then((found) => {
      if (alive) setFinding(found);
    });
    return () => {
      alive = false;
    };
  }, []);
  return <AppUpdatePromptView visible={Boolean(finding?.wanted) && checkOta} storeVersion={finding?.storeVersion} />;
}

export interface AppUpdatePromptViewProps {
  visible: boolean;
  storeVersion?: string;
}

/** The update prompt as drawn. */
export function AppUpdatePromptView({ visible, storeVersion }: AppUpdatePromptViewProps): React.JSX.Element {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={keepOpen}>
      <View style={styles.screen} testID="app-update-prompt">
        <View style={styles.box}>
          <Image source={ImageManager.phone_ota_header} style={styles.header} resizeMode="cover" />
          <View style={styles.block}>
            <Text category="main" style={styles.title}>
              A new version is available!
            </Text>
            {storeVersion ? (
              <View style={styles.versionLabel}>
                <Text style={styles.versionText} testID="app-update-version">
                  {storeVersion}
                </Text>
              </View>
            ) : null}
            <Text style={styles.text}>
              {`${translateString('main', 'Pomaru Pictorwell App provides an enhanced user experience')} `}
            </Text>
          </View>
          <Button
            testID="app-update-upgrade"
            title={translateString('main', 'Upgrade now')}
            onPress={openStorePage}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: 300, alignItems: 'center' },
  header: { width: 300, height: 120, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  block: {
    width: 300,
    paddingHorizontal: 20,
    paddingBottom: 24,
    backgroundColor: ColorManager.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
  },
  title: { marginTop: 12, fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: ColorManager.title_color },
  versionLabel: {
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#FFC940',
  },
  versionText: { fontSize: 12, lineHeight: 16, color: ColorManager.white },
  text: { marginTop: 12, fontSize: 14, lineHeight: 20, textAlign: 'center', color: ColorManager.gray_2 },
  button: { marginTop: 20, width: 300, height: 44, borderRadius: 22, backgroundColor: ColorManager.color_blue_1 },
});
