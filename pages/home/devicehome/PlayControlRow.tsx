/*
 * Draws the viewer's playback buttons from its props alone and keeps no state. Each render works
 * out the interval, the shuffle flag and whether there are several items, and picks every picture
 * and handler from those. Presses go back to the owner through actionShowContent, actionShowPlay
 * and changeRandom, so the row changes only when new props come in. A control without a handler is
 * drawn as a plain picture, and the same conditions choose its disabled image.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { translateString } from '../../../common/i18n';
import { ImageManager } from '../../../common/resources/ImageManager';
import { ReadableColors } from '../../../common/resources/ReadableColors';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { touchArea } from '../../../common/style/touchArea';
import type { ChannelMap } from '../../channel/types';
import { isCustomVideo, isShuffled, slideshowInterval } from './deviceHomeRules';
import type { PhotoDisplayMap, ShowAction } from './types';

export interface PlayControlRowProps {
  channel: string;
  channels: ChannelMap;
  photo_display: PhotoDisplayMap;
  /**
   * Only "play" counts as playing; every other value gets the paused picture and the "Play" label.
   */
  status: string;
  number_of_items: number;
  actionShowContent(action: ShowAction, channel: string): void;
  actionShowPlay(): void;
  changeRandom(random: boolean): void;
}

/**
 * Leaving out onPress is what disables a control: it then has no touch feedback, button role or
 * label, and `touch` is not applied either.
 */
function Control({
  source,
  style,
  onPress,
  testID,
  label,
  touch,
}: {
  source: ImageSourcePropType;
  style: object;
  onPress?: () => void;
  testID: string;
  /** What a screen reader says, translated. */
  label: string;
  /** Padding around a picture smaller than a finger's touch area. */
  touch?: ViewStyle;
}): React.JSX.Element {
  const image = <Image source={source} resizeMode="contain" style={style} />;
  if (!onPress) return <View testID={testID}>{image}</View>;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={touch}
    >
      {image}
    </TouchableOpacity>
  );
}

/**
 * The size matches styles.sortImage and has to follow it. The other controls are 44 and 56 wide
 * and pass no touch padding.
 */
const SORT_TOUCH = touchArea(24, 24);

/** Previous, play or pause, next and the sort control over the bottom of the viewer. */
export function PlayControlRow(props: PlayControlRowProps): React.JSX.Element {
  const { channel, channels, photo_display, status, number_of_items: items } = props;
  // An interval of 0 puts an empty 56 by 56 box in place of the play button, so the group keeps
  // its height.
  const interval = slideshowInterval(photo_display, channel);
  const shuffle = isShuffled(photo_display, channel);
  const playImage = status === 'play' ? ImageManager.control_play : ImageManager.control_pause;
  // One item has no order to choose, so the disabled picture wins over the shuffle setting; from
  // two items on the picture follows that setting.
  const sortImage =
    items <= 1 ? ImageManager.sort_cycle_disable : shuffle ? ImageManager.sort_random : ImageManager.sort_order;
  // With exactly one item the sort control is still shown, but disabled; for the calendar and
  // video channels it is left out whatever the count.
  const sortShown = items >= 1 && channel !== 'calendar' && channel !== 'video';
  const several = items >= 2;
  // Where isCustomVideo holds, a single item can still be played and paused, while previous and
  // next need at least two items.
  const playPress = several || isCustomVideo(channels, channel) ? props.actionShowPlay : undefined;
  const changeSortType = () => {
    // Asks for the opposite of what photo_display reports now. Nothing flips here, so the picture
    // turns only after the owner passes a changed map.
    if (items > 1) props.changeRandom(!shuffle);
  };
  // The band stays in place under the same testID even when there is nothing to control.
  if (items <= 0) return <View style={styles.row} testID="play-control-row" />;
  return (
    <View style={styles.row} testID="play-control-row">
      <View style={styles.group}>
        <Control
          testID="control-previous"
          label={translateString('label', 'Previous')}
          source={several ? ImageManager.control_previous : ImageManager.control_previous_disable}
          style={styles.step}
          onPress={several ? () => props.actionShowContent('previous', channel) : undefined}
        />
        {interval === 0 ? (
          <View style={styles.play} />
        ) : (
          <Control
            testID="control-play"
            label={status === 'play' ? translateString('label', 'Pause') : translateString('label', 'Play')}
            source={playPress ? playImage : ImageManager.control_play_disable}
            style={styles.play}
            onPress={playPress}
          />
        )}
        <Control
          testID="control-next"
          label={translateString('label', 'Next')}
          source={several ? ImageManager.control_next : ImageManager.control_next_disable}
          style={styles.step}
          onPress={several ? () => props.actionShowContent('next', channel) : undefined}
        />
      </View>
      {sortShown ? (
        <View style={styles.sort}>
          <Control
            testID="control-sort"
            label={translateString('label', 'Play Order')}
            touch={SORT_TOUCH}
            source={sortImage}
            style={styles.sortImage}
            onPress={several ? changeSortType : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The zIndex matters because ViewerBox draws this row before the content view, which as the later
 * sibling would otherwise be painted over it. In the group, 44 + 56 + 44 = 144 of the 221 is
 * taken, which leaves a gap of 38.5 on either side of the play button.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 84,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
    // A dark band keeps the white controls readable over any photo.
    backgroundColor: ReadableColors.viewerBand,
  },
  group: { width: 221, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  step: { width: 44, height: 44 },
  play: { width: 56, height: 56 },
  sort: { position: 'absolute', right: 13, bottom: 31 },
  sortImage: { width: 24, height: 24 },
});
