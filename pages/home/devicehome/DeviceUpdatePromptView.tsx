import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../../common/platform/Modal';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';

export interface DeviceUpdatePromptViewProps {
  visible: boolean;
  closeAllowed: boolean;
  releaseNotes: string[];
  onUpgrade(): void;
  onClose(): void;
}

const doNothing = (): void => undefined;

/** The frame update offer: release notes, "Upgrade now" and, when allowed, the close icon. */
export function DeviceUpdatePromptView({
  visible,
  closeAllowed,
  releaseNotes,
  onUpgrade,
  onClose,
}: DeviceUpdatePromptViewProps): React.JSX.Element {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={doNothing}>
      <View style={styles.layer} testID="device-update-prompt">
        <View style={styles.column}>
          <Image source={ImageManager.device_ota_header} style={styles.header} />
          <View style={styles.block}>
            <Text category="main" style={styles.title}>
              A new version is available!
            </Text>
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
          </View>
          <TouchableOpacity style={styles.upgrade} onPress={onUpgrade} testID="device-update-upgrade">
            <Text category="main" style={styles.upgradeText}>
              Upgrade now
            </Text>
          </TouchableOpacity>
          {closeAllowed ? (
            <TouchableOpacity onPress={onClose} testID="device-update-close">
              <Image source={ImageManager.close_ota} style={styles.close} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  column: { width: 331, alignItems: 'center' },
  header: { width: 331, height: 120 },
  block: { width: 253, backgroundColor: ColorManager.white, alignItems: 'center', paddingTop: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: ColorManager.title_color },
  notes: { width: 223, height: 175, marginTop: 10 },
  note: { fontSize: 13, lineHeight: 18, color: ColorManager.gray_2 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 6, backgroundColor: ColorManager.color_blue_1 },
  upgrade: {
    width: 253,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#007AFF',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  upgradeText: { fontSize: 17, color: ColorManager.white },
  close: { marginTop: 27, width: 30, height: 30 },
});
