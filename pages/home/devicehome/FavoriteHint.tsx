/*
 * Shows a message that tells the user where favorite photos can be displayed, with a single
 * Confirm action. It keeps no state, so it stays up until the owner reacts to onConfirm by passing
 * show as false.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AlartContainer } from '../../../common/components/AlartContainer';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';

export interface FavoriteHintProps {
  show: boolean;
  onConfirm(): void;
}

/** After the first favorite: where favorites can be shown. The back button leaves it up. */
export function FavoriteHint({ show, onConfirm }: FavoriteHintProps): React.JSX.Element {
  // Translated once and used twice: inside the sentence and as the label of the container.
  const album = translateString('main', 'Pomaru Pictorwell Favorites');
  // The sentence is joined from three pieces. The space that ends the first and the one that
  // starts the last keep the quoted album name apart from its neighbours.
  const text =
    translateString('main', 'You can display favorite photos on the pictorwell by selecting ') +
    `"${album}"` +
    translateString('main', ' Album to a channel');
  return (
    <AlartContainer
      show={show}
      backgroundColor="rgba(0,0,0,0.5)"
      style={styles.box}
      label={album}
      testID="favorite-hint"
    >
      <Text style={styles.text}>{text}</Text>
      <View style={styles.actions}>
        <TouchableOpacity onPress={onConfirm} testID="favorite-hint-confirm">
          <Text category="main" style={styles.confirm}>
            Confirm
          </Text>
        </TouchableOpacity>
      </View>
    </AlartContainer>
  );
}

const styles = StyleSheet.create({
  box: { width: 'auto', height: 'auto', alignSelf: 'stretch', marginHorizontal: 50, padding: 20 },
  text: { fontSize: 14, lineHeight: 20, color: ColorManager.title_color },
  actions: { marginTop: 15, alignItems: 'flex-end' },
  confirm: { fontSize: 15, color: ColorManager.color_blue_text },
});
