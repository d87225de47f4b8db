/*
 * Lays out the update offer inside the shared prompt card and holds no state: visibility, notes
 * and both actions come from the container. The release notes scroll inside a fixed area, so a
 * long list does not stretch the card.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { UpdatePromptCard } from '../../../common/components/UpdatePromptCard';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';

export interface DeviceUpdatePromptViewProps {
  visible: boolean;
  /**
   * When false, onClose is withheld from the card, which leaves upgrading as the action on offer.
   */
  closeAllowed: boolean;
  releaseNotes: string[];
  onUpgrade(): void;
  onClose(): void;
}

/** The frame update offer: release notes, "Upgrade now" and, when allowed, the close icon. */
export function DeviceUpdatePromptView({
  visible,
  closeAllowed,
  releaseNotes,
  onUpgrade,
  onClose,
}: DeviceUpdatePromptViewProps): React.JSX.Element {
  // The heading appears only with at least one note, so an empty list leaves the area blank. Notes
  // are keyed by position because they are bare strings and two may be equal.
  return (
    <UpdatePromptCard
      visible={visible}
      header={ImageManager.device_ota_header}
      onUpgrade={onUpgrade}
      onClose={closeAllowed ? onClose : undefined}
      testID="device-update-prompt"
      upgradeTestID="device-update-upgrade"
      closeTestID="device-update-close"
    >
      <ScrollView style={styles.notes}>
        {releaseNotes.length > 0 ? (
          <Text category="main" style={styles.note}>
            We have updated the following features
          </Text>
        ) : null}
        {releaseNotes.map((note, at) => (
          <View key={at} style={styles.bullet}>
            <View style={styles.dot} />
            <Text style={styles.note}>{note}</Text>
          </View>
        ))}
      </ScrollView>
    </UpdatePromptCard>
  );
}

/**
 * The dot's radius of 2.5 is half its 5 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  notes: { width: 240, height: 175, marginTop: 10 },
  note: { fontSize: 13, lineHeight: 18, color: ColorManager.gray_2 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 6, backgroundColor: ColorManager.color_blue_1 },
});
