/*
 * Asks once per mount whether the store has a newer app and draws a prompt card when an update is
 * wanted. The outer component holds the result of the check and decides on visibility, while the
 * inner one only draws from its props. The upgrade button opens the store page.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { UpdatePromptCard } from '../../../common/components/UpdatePromptCard';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { openStorePage, runAppUpdateCheck } from './appUpdateCheck';
import type { AppUpdateFinding } from './appUpdateCheck';

/**
 * checkOta gates the display and not the check. If it turns true after the result has arrived, the
 * prompt appears without a second lookup.
 */
export interface AppUpdatePromptProps {
  checkOta: boolean;
}

/** Checks the store once when created and, when the store has a newer app, asks for the update. */
export function AppUpdatePrompt({ checkOta }: AppUpdatePromptProps): React.JSX.Element | null {
  const [finding, setFinding] = useState<AppUpdateFinding | null>(null);
  useEffect(() => {
    // The check may finish after the component has unmounted. The cleanup clears this flag, so a
    // late result is dropped instead of being set as state.
    let alive = true;
    void runAppUpdateCheck().then((found) => {
      if (alive) setFinding(found);
    });
    return () => {
      alive = false;
    };
  }, []);
  // Until the check resolves, finding is null, so the card is rendered but not visible.
  return <AppUpdatePromptView visible={Boolean(finding?.wanted) && checkOta} storeVersion={finding?.storeVersion} />;
}

export interface AppUpdatePromptViewProps {
  visible: boolean;
  storeVersion?: string;
}

/** The update prompt as drawn. */
export function AppUpdatePromptView({ visible, storeVersion }: AppUpdatePromptViewProps): React.JSX.Element {
  // The version label is left out when the version is missing or empty, so no empty badge is drawn
  // above the text.
  return (
    <UpdatePromptCard
      visible={visible}
      header={ImageManager.phone_ota_header}
      onUpgrade={openStorePage}
      testID="app-update-prompt"
      upgradeTestID="app-update-upgrade"
    >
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
    </UpdatePromptCard>
  );
}

const styles = StyleSheet.create({
  versionLabel: {
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#FFC940',
  },
  versionText: { fontSize: 12, lineHeight: 16, color: ColorManager.white },
  text: { marginTop: 12, fontSize: 14, lineHeight: 20, textAlign: 'center', color: ColorManager.gray_2 },
});
