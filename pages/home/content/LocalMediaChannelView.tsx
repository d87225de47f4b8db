/*
 * Puts the uploaded items in a box of the viewer's WIDTH by HEIGHT and hands each prop unchanged
 * to LocalShowImageView, which does the drawing and decides when to redraw.
 */
import React from 'react';
import { View } from 'react-native';
import { ViewerGeometry } from '../devicehome/ViewerGeometry';
import { LocalShowImageView } from './ShowImageView';
import type { LocalItem } from './types';

export interface LocalMediaChannelViewProps {
  items: LocalItem[];
  direction: string;
  loading: boolean;
  /**
   * While this is empty, LocalShowImageView draws an empty box and leaves the items out.
   */
  signerUrl: string;
  channelType: string;
  /**
   * Reaches the photo group as its image-error callback.
   */
  resetToken(): void;
}

/** Photos and videos uploaded to the frame, at their signed file addresses. */
export function LocalMediaChannelView(props: LocalMediaChannelViewProps): React.JSX.Element {
  return (
    <View style={styles.box} testID="local-media-channel">
      <LocalShowImageView
        items={props.items}
        direction={props.direction}
        loading={props.loading}
        signerUrl={props.signerUrl}
        channelType={props.channelType}
        resetToken={props.resetToken}
      />
    </View>
  );
}

const styles = { box: { width: ViewerGeometry.WIDTH, height: ViewerGeometry.HEIGHT } };
