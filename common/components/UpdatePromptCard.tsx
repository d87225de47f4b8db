import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { translateString } from '../i18n';
import { Modal } from '../platform/Modal';
import { ColorManager } from '../resources/ColorManager';
import { ImageManager } from '../resources/ImageManager';
import { StyleSheet } from '../style/StyleSheet';
import { Text } from '../text/Text';
import { Button } from './Button';

export interface UpdatePromptCardProps {
  visible: boolean;
  /** The picture over the card. */
  header: ImageSourcePropType;
  /** What stands between "A new version is available!" and "Upgrade now". */
  children?: React.ReactNode;
  onUpgrade(): void;
  /** With it, a close icon under the card; without it the card cannot be put off. */
  onClose?: () => void;
  testID: string;
  upgradeTestID: string;
  closeTestID?: string;
}

// The back button never puts an update prompt off.
const keepOpen = (): void => undefined;

/** The card that offers an update (of the app or of a frame) over a dimmed page. */
export function UpdatePromptCard(props: UpdatePromptCardProps): React.JSX.Element {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={props.visible}
      onRequestClose={keepOpen}
      aria-label={translateString('main', 'A new version is available!')}
    >
      <View style={styles.screen} testID={props.testID}>
        <View style={styles.box}>
          <Image source={props.header} style={styles.header} resizeMode="cover" />
          <View style={styles.block}>
            <Text category="main" style={styles.title}>
              A new version is available!
            </Text>
            {props.children}
            <Button
              testID={props.upgradeTestID}
              title={translateString('main', 'Upgrade now')}
              onPress={props.onUpgrade}
              style={styles.button}
            />
          </View>
          {props.onClose ? (
            <TouchableOpacity onPress={props.onClose} testID={props.closeTestID}>
              <Image source={ImageManager.close_ota} style={styles.close} />
            </TouchableOpacity>
          ) : null}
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
  button: { marginTop: 20, width: 260, height: 44, borderRadius: 22, backgroundColor: ColorManager.color_blue_1 },
  close: { marginTop: 27, width: 30, height: 30 },
});
