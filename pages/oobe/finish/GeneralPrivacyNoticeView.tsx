/*
 * Lays out the consent question with its two answers and hands the chosen one to the caller as a
 * boolean. It keeps no state and starts no work: Allow calls next with true, Don't Allow with
 * false, and the page decides what follows. Neither button is disabled after a tap, so the page's
 * busy flag is what stops a second answer.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { StyleTemplate } from '../../../common/style/StyleTemplate';
import { Text } from '../../../common/text/Text';
import { OobeButton } from '../OobeButton';
import { oobeStyles } from '../oobeStyles';

/** Asks whether the frame may collect usage data. */
export function GeneralPrivacyNoticeView({ next }: { next: (allow: boolean) => void }): React.JSX.Element {
  // The two buttons sit outside the ScrollView, so a long text on a small screen scrolls while
  // both answers stay in reach.
  return (
    <View style={oobeStyles.root} testID="privacy-notice">
      <ScrollView contentContainerStyle={styles.content}>
        <Text category="nav" style={oobeStyles.title}>
          Privacy Notice
        </Text>
        <Text category="connect" style={styles.lead}>
          Collecting data on how you use your Pictorwell device will provide insight to help us improve our product.
        </Text>
        <Image source={ImageManager.empty_status_Privacy_Notice__ic} style={oobeStyles.picture} />
        <Text category="connect" style={styles.small}>
          We will only collect data on device usage behaviors and will not allow anyone access to your data without your
          consent.
        </Text>
      </ScrollView>
      <OobeButton testID="privacy-allow" title="Allow" category="connect" onPress={() => next(true)} />
      <Button
        testID="privacy-deny"
        title={translateString('connect', "Don't Allow")}
        onPress={() => next(false)}
        style={styles.outlined}
        textStyle={styles.outlinedText}
      />
    </View>
  );
}

/**
 * The hollow template is spread first in outlined, so the alignment and margin after it win over
 * the same keys in the template.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  lead: { marginTop: 16, marginBottom: 24, fontSize: 16, lineHeight: 22, color: ColorManager.title_color },
  small: { marginTop: 24, fontSize: 12, lineHeight: 18, color: ColorManager.gray_2, textAlign: 'center' },
  outlined: { ...StyleTemplate.ButtonStyleHollow, alignSelf: 'center', marginTop: 12 },
  outlinedText: { color: ColorManager.color_blue_text },
});
