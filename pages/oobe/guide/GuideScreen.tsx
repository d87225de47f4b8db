import React from 'react';
import { ScrollView, View } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { OobeButton } from '../OobeButton';
import { oobeStyles } from '../oobeStyles';

export interface GuideScreenProps {
  testID: string;
  /** The page title, translated. */
  title: string;
  /** The lead text, translated. */
  text: string;
  children?: React.ReactNode;
  disabled?: boolean;
  next: () => void;
}

/** A page of the first-run guide: title, lead text, what it shows, and "Next" fixed at the bottom. */
export function GuideScreen({ testID, title, text, children, disabled, next }: GuideScreenProps): React.JSX.Element {
  return (
    <View style={oobeStyles.root} testID={testID}>
      {/* Focusable, so a keyboard can scroll it too. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <Text style={oobeStyles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        {children}
      </ScrollView>
      <OobeButton testID={`${testID}-next`} title="Next" category="connect" disabled={disabled} onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The last row scrolls clear of the fixed "Next".
  content: { alignItems: 'center', paddingTop: 8, paddingBottom: 16 },
  text: { marginTop: 12, fontSize: 16, lineHeight: 22, color: ColorManager.title_color, textAlign: 'center' },
});
