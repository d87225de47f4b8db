/*
 * Draws the data collection switch above two translated paragraphs that explain it. The switch
 * shows a local copy of the value, so it moves on the press while the owner sends the change, and
 * the copy follows the prop when a new value comes in.
 */
import React from 'react';
import { View } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { useFollowedState } from './useFollowedState';

export interface PrivacySettingsViewProps {
  allow_data_collection: boolean;
  /**
   * Called on each press with the new position; the return value is not awaited, so failures must
   * be handled by the owner.
   */
  changeAllowData: (value: boolean) => void;
}

/**
 * Each sentence doubles as its translation key and its React key. Rewording one changes which
 * translation is looked up, and two equal sentences would clash as keys.
 */
const EXPLANATIONS = [
  'Help us improve the Pomaru Pictorwell experience by allowing us to collect anonymized data on the usage of your Frame. This insight will allow us to continually improve the product.',
  'We will only collect non-identifiable usage behavior data only accessable to our product development team.',
];

/** The data collection switch and what it means. */
export function PrivacySettingsView({
  allow_data_collection,
  changeAllowData,
}: PrivacySettingsViewProps): React.JSX.Element {
  const [allowed, setAllowed] = useFollowedState(allow_data_collection);
  // Moves the switch before telling the owner, so the user sees the press without waiting for the
  // frame.
  const onAllowDataCollection = (value: boolean): void => {
    setAllowed(value);
    changeAllowData(value);
  };
  return (
    <View style={styles.page} testID="privacy-settings">
      <View style={styles.block}>
        <CommonView.SwitchItemView
          testID="privacy-allow-data"
          title={translateString('setting', 'Allow Data Collection')}
          state={allowed}
          onValueChange={onAllowDataCollection}
        />
      </View>
      {EXPLANATIONS.map((text) => (
        <Text key={text} style={styles.explanation}>
          {translateString('setting', text)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The page's gray background sets off the white block holding the switch; the explanations sit
 * directly on the gray.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  block: { marginTop: 30, backgroundColor: ColorManager.white },
  explanation: { marginHorizontal: 20, marginTop: 20, fontSize: 12, color: ColorManager.gray_9 },
});
