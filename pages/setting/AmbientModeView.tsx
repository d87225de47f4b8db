/*
 * Draws the ambient mode page as one scrolling list, with the caption as its header, the channels
 * as its rows, and the delay and time controls as its footer. The marked channel and the delay
 * text come straight from the props and change when the page passes new ones. The time switch
 * alone keeps a local value, so that it can move ahead of the frame's answer.
 */
import React from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { ChannelRow } from '../channel/types';
import { ambientChannelOf, delayLabel, isCurrentChoice } from './ambientRules';
import { settingStyles } from './settingStyles';
import { useFollowedState } from './useFollowedState';

/**
 * ambientAfter is the idle delay in seconds, shown through delayLabel: 300 reads 'On after 5 Min'.
 * It is undefined while the frame has reported none.
 */
export interface AmbientModeViewProps {
  list: ChannelRow[];
  show_time: boolean;
  current_channel: string;
  ambientAfter: number | undefined;
  setAmbientMode: (row: ChannelRow) => void;
  changeShowTime: (on: boolean) => void;
  ambientModeDisplay: () => void;
}

/** The channel the frame shows when idle, the road to its delay, and the time on it. */
export function AmbientModeView(props: AmbientModeViewProps): React.JSX.Element {
  // The page changes show_time only after the frame reports it, so a switch bound directly to the
  // prop would stay in its old position during the write.
  const [showTime, setShowTime] = useFollowedState(props.show_time);
  // The local value is set first for immediate feedback, and then the page is asked to write it.
  const onShowTime = (on: boolean): void => {
    setShowTime(on);
    props.changeShowTime(on);
  };
  // The row renderer is created anew on each render and closes over the current channel, which is
  // what makes the list redraw its rows when the channel changes. If it were made constant, the
  // list would need extraData to move the mark.
  return (
    <FlatList
      style={settingStyles.page}
      testID="ambient-mode"
      data={props.list}
      keyExtractor={(row) => ambientChannelOf(row)}
      ListHeaderComponent={
        <Text style={settingStyles.caption}>
          {translateString(
            'setting',
            "Ambient mode determines what you see on your Pictorwell device when it's not in active use",
          )}
        </Text>
      }
      renderItem={({ item }) => {
        // One flag drives the icon, the radio state and the lock, so the marked row takes no press
        // and choosing the current channel again never starts a write.
        const current = isCurrentChoice(item, props.current_channel);
        // The testID uses the same ambientChannelOf value that serves as list key and is written
        // to the frame, so a custom channel is known by its id in all three places.
        return (
          <TouchableOpacity
            testID={`ambient-choice-${ambientChannelOf(item)}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: current }}
            disabled={current}
            style={styles.choice}
            onPress={() => props.setAmbientMode(item)}
          >
            <Image
              source={current ? ImageManager.list_pitch_on_ic : ImageManager.progress_point_ic}
              style={styles.icon}
            />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.title}>
                {item.title}
              </Text>
              <Text numberOfLines={2} style={styles.desc}>
                {item.desc}
              </Text>
            </View>
          </TouchableOpacity>
        );
      }}
      ListFooterComponent={
        <View style={styles.footer}>
          <CommonView.ButtonItemView
            testID="ambient-display"
            title={translateString('setting', 'Ambient Mode Display')}
            desc={delayLabel(props.ambientAfter)}
            onPress={props.ambientModeDisplay}
          />
          <CommonView.SwitchItemView
            testID="ambient-show-time"
            title={translateString('setting', 'Show Time On Ambient Mode')}
            state={showTime}
            onValueChange={onShowTime}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  choice: { height: 70, flexDirection: 'row', alignItems: 'center', backgroundColor: ColorManager.white },
  icon: { width: 30, height: 30, marginHorizontal: 15 },
  texts: { flex: 1, marginRight: 15 },
  title: { fontSize: 15, color: ColorManager.gray_7 },
  desc: { fontSize: 12, color: ColorManager.gray_9, marginTop: 3 },
  footer: { backgroundColor: ColorManager.white, marginTop: 15 },
});
