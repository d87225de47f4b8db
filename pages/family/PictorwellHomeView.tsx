/*
 * Renders two lines of text and a titled button without props or state, so what it shows varies
 * only with the translations.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { familyStyles } from './familyStyles';

/** A fixed page of a frame without a channel; its button does nothing. */
export function PictorwellHomeView(): React.JSX.Element {
  // The first line joins two separately translated halves, from the categories `main` and
  // `familyshare`, around a literal colon. With the keys themselves as text it reads "Current
  // Channel: No Channel".
  return (
    <View style={familyStyles.page} testID="pictorwell-home">
      <Text style={styles.line}>
        {`${translateString('main', 'Current Channel')}: ${translateString('familyshare', 'No Channel')}`}
      </Text>
      <Text style={styles.line} category="familyshare">
        No Album Selected
      </Text>
      <Button style={styles.button} title={translateString('familyshare', 'No Album Selected')} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginHorizontal: 16, marginTop: 16, fontSize: 15, color: ColorManager.title_color },
  button: { marginHorizontal: 16, marginTop: 24 },
});
