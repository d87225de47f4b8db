/*
 * Draws the clock choices as rows and marks one of them from show_time. It holds no state: a press
 * hands the option's value to changeShowTime, and the mark moves only once the parent passes a new
 * show_time.
 */
import React from 'react';
import { View } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { showTimeOptions } from './photoDisplayEntry';
import { settingStyles } from './settingStyles';

export interface ShowTimeViewProps {
  channelType: 'photo' | 'video';
  /**
   * Comes from the reported entry, so it may be missing or of another type.
   */
  show_time: unknown;
  changeShowTime(value: 0 | 1 | 2): void;
}

/** Whether the time shows over the channel's items, and on which clock; the mark follows the frame. */
export function ShowTimeView({ channelType, show_time, changeShowTime }: ShowTimeViewProps): React.JSX.Element {
  // Only the numbers 1 and 2 are kept; undefined, 5 or the string '2' fall back to 0, which marks
  // the option with value 0.
  const marked = show_time === 1 || show_time === 2 ? show_time : 0;
  return (
    <View style={settingStyles.page} testID="show-time">
      <Text category="setting" style={settingStyles.caption}>
        Specify show time settings for {channelType} display.
      </Text>
      <View style={styles.rows}>
        {showTimeOptions().map((option) => (
          <CommonView.OptionalView
            key={option.value}
            id={option.value}
            testID={`show-time-${option.value}`}
            title={option.label}
            state={option.value === marked}
            onPress={() => changeShowTime(option.value)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ rows: { backgroundColor: ColorManager.white } });
