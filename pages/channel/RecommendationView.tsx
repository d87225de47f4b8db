/*
 * Draws the year range form from its props and keeps no state of its own. Each field reports a
 * choice through its callback, the parent stores it, and the new value comes back as a prop that
 * switches Submit on. The order of the two years is not checked here: a press on Submit leaves
 * that to the parent. Skip can be pressed whatever the fields hold.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { ChannelActionButton } from './ChannelActionButton';
import { YearPickerField } from './YearPickerField';

/**
 * Years travel as strings, and "" stands for a year not yet chosen. The two actions take no
 * arguments, because the parent already holds both years.
 */
export interface RecommendationViewProps {
  startYear: string;
  endYear: string;
  onStartYearChange(year: string): void;
  onEndYearChange(year: string): void;
  submit(): void;
  toSkip(): void;
}

/** The start and end year fields, "Skip", and "Submit" once both years are chosen. */
export function RecommendationView(props: RecommendationViewProps): React.JSX.Element {
  // The prefix also keeps the hint from being all digits, which is how YearPickerField tells a
  // hint from a year. A bare "2019" would be drawn black, like a chosen year.
  const example = translateString('local', 'For example：');
  // The isStartYear flag decides which callback a field calls, so each field gets just the
  // matching one. With the flag and the callback mismatched, "OK" would change the line of text
  // but the parent would never hear of the year.
  return (
    <View style={styles.page} testID="recommendation">
      <View style={styles.card}>
        <Text category="main" style={styles.label}>
          Please select the start year
        </Text>
        <View style={styles.divider} />
        <YearPickerField
          testID="recommendation-start"
          isStartYear
          value={props.startYear}
          showValue={`${example}2019`}
          onStartYearChange={props.onStartYearChange}
        />
        <View style={styles.divider} />
        <Text category="main" style={styles.label}>
          Please select the end year
        </Text>
        <View style={styles.divider} />
        <YearPickerField
          testID="recommendation-end"
          isStartYear={false}
          value={props.endYear}
          showValue={`${example}2020`}
          onEndYearChange={props.onEndYearChange}
        />
        <View style={styles.divider} />
        <View style={styles.note}>
          <Image source={ImageManager.about_icon_big} style={styles.noteIcon} resizeMode="contain" />
          <Text category="main" style={styles.noteText}>
            If there are less than 100 photos in Google Photos,the channel will repeat the same photos every day
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <TouchableOpacity testID="recommendation-skip" style={styles.skip} onPress={props.toSkip}>
          <Text category="connect" style={styles.skipText}>
            Skip
          </Text>
        </TouchableOpacity>
        <ChannelActionButton
          testID="recommendation-submit"
          title={translateString('main', 'Submit')}
          active={props.startYear !== '' && props.endYear !== ''}
          onPress={props.submit}
        />
      </View>
    </View>
  );
}

/**
 * The page fills the height, so the automatic top margin of "bottom" pushes the buttons to the
 * lower edge. The skip radius of 22 is half its height of 44, which gives round ends. The flex on
 * the note text makes it wrap beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  card: { margin: 15, borderRadius: 8, backgroundColor: ColorManager.white, borderWidth: 1, borderColor: '#EEEEEE' },
  label: { fontSize: 15, color: ColorManager.title_color, paddingHorizontal: 15, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  note: { flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  noteIcon: { width: 14, height: 14, marginRight: 6, marginTop: 2 },
  noteText: { flex: 1, fontSize: 13, color: ColorManager.gray },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: 10 },
  skip: {
    height: 44,
    width: '80%',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: ColorManager.color_blue_1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  skipText: { fontSize: 16, color: ColorManager.color_blue_1 },
});
