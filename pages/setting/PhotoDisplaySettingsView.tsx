/*
 * Draws a card with the channel's name and source, followed by the option rows the caller lists.
 * The rows prop decides both which options appear and in what order, and row() turns each kind
 * into a switch or a button that opens another page. Each switch has a local copy of its value, so
 * a press shows immediately while the callback passes the change to the owner. The copies follow
 * the props, which is how a change reported by the frame reaches the screen.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { getTimeStr, showTimeLabel } from './photoDisplayEntry';
import type { DisplayChannelType } from './photoDisplayEntry';
import type { DisplayRow } from './photoDisplayRules';
import { settingStyles } from './settingStyles';
import { useFollowedState } from './useFollowedState';

export interface PhotoDisplaySettingsViewProps {
  channelName: string;
  fileSource: string;
  /**
   * Affects wording and the source line only; which rows appear is settled by the rows prop.
   */
  channelType: DisplayChannelType;
  rows: DisplayRow[];
  /**
   * Only the exact value 'pair' turns the pair switch on, so 'single' and an empty string both
   * show it off.
   */
  mode: string;
  speed: number;
  collage: boolean;
  show_time: number;
  /**
   * This and the next two may be undefined when the entry lacks them, and are then drawn as off.
   */
  filter_direction: boolean | undefined;
  recommendation_show_date: boolean | undefined;
  loop: boolean | undefined;
  /**
   * Receives the switch position; turning it into a stored mode is left to the owner.
   */
  showPairChange(on: boolean): void;
  displayCollageChange(on: boolean): void;
  onShowDataState(on: boolean): void;
  onLoopChange(on: boolean): void;
  onFilterByDirectionChange(on: boolean): void;
  navigate(route: 'SlideshowSpeedPage' | 'ShowTimePage'): void;
}

/**
 * Children must be a plain string, so callers pass text that is already translated.
 */
function Note({ children }: { children: string }): React.JSX.Element {
  return <Text style={styles.note}>{children}</Text>;
}

/** One channel's display options: what it is, then its rows. */
export function PhotoDisplaySettingsView(props: PhotoDisplaySettingsViewProps): React.JSX.Element {
  // All five copies are made on every render, even for rows that are not listed. Hooks must run in
  // the same order each time, so they cannot move into row(), which runs once per listed kind.
  const isPair = useFollowedState(props.mode === 'pair');
  const collage = useFollowedState(props.collage);
  const createdDate = useFollowedState(props.recommendation_show_date === true);
  const filterDirection = useFollowedState(props.filter_direction === true);
  const loop = useFollowedState(props.loop === true);
  // The switch moves at once; the frame's report moves it again if the change does not hold.
  const switchRow = (
    testID: string,
    title: string,
    [on, set]: [boolean, (on: boolean) => void],
    send: (on: boolean) => void,
    note?: string,
  ) => (
    <>
      <CommonView.SwitchItemView
        testID={testID}
        title={title}
        state={on}
        onValueChange={(value) => {
          // The local copy is set first and the change sent after it, both with the value from the
          // event, so neither depends on a re-render in between.
          set(value);
          send(value);
        }}
      />
      {note ? <Note>{note}</Note> : null}
    </>
  );

  // A kind without a case here would return undefined and leave an empty bordered strip in the
  // card, so a new DisplayRow needs its own case.
  const row = (kind: DisplayRow): React.ReactNode => {
    switch (kind) {
      // Not a switch: the description shows the present value, and the press leads to the page
      // that edits it.
      case 'showTime':
        return (
          <CommonView.ButtonItemView
            testID="display-show-time"
            title={translateString('setting', 'Show Time')}
            desc={showTimeLabel(props.show_time)}
            onPress={() => props.navigate('ShowTimePage')}
          />
        );
      case 'slideshowSpeed':
        return (
          <CommonView.ButtonItemView
            testID="display-slideshow-speed"
            title={translateString('setting', 'Slideshow Speed')}
            desc={getTimeStr(props.speed)}
            onPress={() => props.navigate('SlideshowSpeedPage')}
          />
        );
      // One option with two titles: a channel of type 'video' speaks of videos, and the others of
      // photos.
      case 'createdDate':
        return switchRow(
          'display-created-date',
          props.channelType === 'video'
            ? translateString('setting', 'Display Video Created Date')
            : translateString('setting', 'Display Photo Created Date'),
          createdDate,
          props.onShowDataState,
        );
      case 'lockOrientation':
        return switchRow(
          'display-lock-orientation',
          translateString('setting', 'Lock Photo Orientation'),
          filterDirection,
          props.onFilterByDirectionChange,
          translateString('setting', 'The frame will only display photos in the current orientation.'),
        );
      // Works on the boolean derived from mode. Switching on calls showPairChange(true), and the
      // copy follows once the mode prop changes between 'pair' and something else.
      case 'showPair':
        return switchRow(
          'display-show-pair',
          translateString('setting', 'Show Pair'),
          isPair,
          props.showPairChange,
          translateString(
            'setting',
            'When Display Photo Pair is enabled, the frame will display 2 photos at once if the photo orientation does not match that of the frame.',
          ),
        );
      case 'collage':
        return switchRow(
          'display-collage',
          translateString('setting', 'Curated Collage Display'),
          collage,
          props.displayCollageChange,
          translateString(
            'setting',
            'When Curated Collage Display is enabled, the frame will periodically display a photo collage composed of 3-5 images.',
          ),
        );
      case 'loop':
        return switchRow('display-loop', translateString('setting', 'Loop Playback'), loop, props.onLoopChange);
    }
  };

  // The gallery omits the source line altogether. The kind serves as the React key, so the rows
  // list must not contain the same kind twice.
  return (
    <ScrollView style={settingStyles.page} testID="display-settings">
      <View style={styles.card}>
        <View style={styles.info}>
          <Text style={styles.infoText} testID="display-channel">
            {`${translateString('main', 'Current Channel')} : ${props.channelName}`}
          </Text>
          {props.channelType === 'gallery' ? null : (
            <Text style={styles.infoText} testID="display-source">
              {`${
                props.channelType === 'video'
                  ? translateString('setting', 'Video Source')
                  : translateString('setting', 'Photo Source')
              } : ${props.fileSource}`}
            </Text>
          )}
        </View>
        {props.rows.map((kind) => (
          <View key={kind} style={styles.row}>
            {row(kind)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Hiding the overflow clips the rows to the card's rounded corners. Each row draws its own top
 * border, which also separates the first one from the channel text above it.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorManager.gray_6,
    backgroundColor: ColorManager.white,
    overflow: 'hidden',
  },
  info: { paddingHorizontal: 15, paddingVertical: 12 },
  infoText: { fontSize: 14, lineHeight: 22, color: ColorManager.gray_7 },
  row: { borderTopWidth: 1, borderColor: ColorManager.gray_6 },
  note: { paddingHorizontal: 15, paddingBottom: 12, fontSize: 12, color: ColorManager.gray_9 },
});
