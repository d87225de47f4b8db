/*
 * Draws the viewer's fixed-size box according to `content`. The values listed in CONTENT_VIEWS get
 * the play controls and a ChannelContentView; the rest get a centred message from placeholder, in
 * some cases with a button or switch. The component holds no state of its own: presses and loading
 * or error notices go to the callbacks in its props.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ReadableColors } from '../../../common/resources/ReadableColors';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import { ScreenOnOffSwitchContainer } from '../devicelist/ScreenOnOffSwitchContainer';
import { ChannelContentView } from './ChannelContentView';
import type { ContentKind } from './ChannelContentView';
import type { ViewerContent } from './deviceHomeRules';
import { PlayControlRow } from './PlayControlRow';
import type { PlayControlRowProps } from './PlayControlRow';
import { ViewerGeometry } from './ViewerGeometry';

/**
 * The channel is left out of the inherited props because it may be missing here, while
 * PlayControlRow requires a string; ViewerBox bridges the two with an empty string.
 */
export interface ViewerBoxProps extends Omit<PlayControlRowProps, 'channel'> {
  content: ViewerContent;
  channel?: string;
  /** The channel's shown title. */
  title: string;
  deviceUid: string;
  showTipFunc(kind?: string, text?: string): void;
  addAlbum(): void;
  add_photo(): void;
  addLocalPhotos(): void;
  showLoading(text?: string | null): void;
  hindLoading(): void;
  showNetworkError(text?: string | null): void;
  didAddFavorite(): void;
}

/**
 * Being listed here is what takes a content value away from the placeholders, so a new entry also
 * brings the play controls with it.
 */
const CONTENT_VIEWS: Partial<Record<ViewerContent, ContentKind>> = {
  googlePhoto: 'googlePhoto',
  gallery: 'gallery',
  video: 'video',
  localMedia: 'localMedia',
};

/**
 * Returns a fragment, so the picture and text become direct children of the centred box and stack
 * above whatever the caller puts after them.
 */
function EmptyPhoto({ text, bold }: { text: string; bold?: boolean }): React.JSX.Element {
  return (
    <>
      <Image source={ImageManager.empty_status_photo_ic} style={styles.emptyImage} />
      <Text style={[styles.notice, bold && styles.bold]}>{text}</Text>
    </>
  );
}

/** What the viewer box shows: the frame's state, a placeholder, or the channel's content under its controls. */
export function ViewerBox(props: ViewerBoxProps): React.JSX.Element {
  const { content, channel = '' } = props;
  const kind = CONTENT_VIEWS[content];
  if (kind) {
    // `channel` has to come after the spread, or an undefined one from the props would replace the
    // empty-string default. The key remounts the content view when the kind changes, so no state
    // of one kind carries over to the next; a change of channel within the same kind keeps the
    // view mounted.
    return (
      <View style={styles.box} testID={`viewer-${content}`}>
        <PlayControlRow {...props} channel={channel} />
        <ChannelContentView
          key={kind}
          kind={kind}
          showLoading={props.showLoading}
          hindLoading={props.hindLoading}
          showNetworkError={props.showNetworkError}
          didAddFavorite={props.didAddFavorite}
        />
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.centred]} testID={`viewer-${content}`}>
      {placeholder(props)}
    </View>
  );
}

/**
 * Called as a plain function during ViewerBox's render, and only when no content view applies. A
 * hook in here would therefore run conditionally, which React does not allow.
 */
function placeholder(props: ViewerBoxProps): React.ReactNode {
  switch (props.content) {
    case 'disconnected':
      return <Text style={styles.notice}>{translateString('main', 'Device Disconnected')}</Text>;
    case 'asleep':
      // The switch is positioned absolutely in the corner, so it does not push the picture and
      // text off centre.
      return (
        <>
          <Image source={ImageManager.sleep_mode} style={styles.emptyImage} />
          <Text style={[styles.notice, styles.bold]}>{translateString('main', 'Sleep Mode')}</Text>
          <View style={styles.corner}>
            <ScreenOnOffSwitchContainer deviceUid={props.deviceUid} showTipFunc={props.showTipFunc} />
          </View>
        </>
      );
    // Shares its message with "noAlbums" but not its action: this one offers a labelled button
    // that calls addAlbum, the other a picture in the corner that calls add_photo.
    case 'addAlbum':
      return (
        <>
          <EmptyPhoto text={translateString('main', 'No Albums Selected')} />
          <Button
            testID="viewer-add-album"
            style={styles.button}
            title={translateString('familyshare', 'Add Album')}
            onPress={props.addAlbum}
          />
        </>
      );
    // Purely informative: the title follows the translated words and there is nothing to press.
    case 'nowPlaying':
      return <EmptyPhoto text={`${translateString('main', 'Now Playing')} ${props.title}`} />;
    case 'noAlbums':
      return (
        <>
          <EmptyPhoto bold text={translateString('main', 'No Albums Selected')} />
          <TouchableOpacity style={styles.corner} onPress={props.add_photo} testID="viewer-add-photo">
            <Image source={ImageManager.select_photo_add_button} style={styles.addImage} />
          </TouchableOpacity>
        </>
      );
    // The button calls addLocalPhotos, so this case stays apart from the two album cases.
    case 'noLocalPhotos':
      return (
        <>
          <EmptyPhoto text={translateString('main', 'No Photos Selected')} />
          <Button
            testID="viewer-add-local"
            style={styles.button}
            title={translateString('local', 'Add Photos')}
            onPress={props.addLocalPhotos}
          />
        </>
      );
    // Catches every content value without a case of its own, so a newly added one lands here with
    // no type error. In English a title of "Clock" reads "Clock on Display".
    default:
      return (
        <Text style={[styles.notice, styles.bold]}>{`${props.title} ${translateString('main', 'on Display')}`}</Text>
      );
  }
}

// The box is the viewer geometry's size, not scaled; what sits in it is in design units.
const styles = {
  box: {
    width: ViewerGeometry.WIDTH,
    height: ViewerGeometry.HEIGHT,
    backgroundColor: ColorManager.gray_5,
    overflow: 'hidden' as const,
  },
  centred: { alignItems: 'center' as const, justifyContent: 'center' as const },
  ...StyleSheet.create({
    emptyImage: { width: 60, height: 60, resizeMode: 'contain' },
    notice: { marginTop: 10, fontSize: 14, color: ColorManager.gray_2, textAlign: 'center' },
    bold: { fontWeight: 'bold' },
    button: { marginTop: 12, width: 140, height: 36, borderRadius: 18, backgroundColor: ReadableColors.buttonBlue },
    corner: { position: 'absolute', right: 10, bottom: 10 },
    addImage: { width: 44, height: 44 },
  }),
};
