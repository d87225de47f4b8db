/*
 * Draws an upload from its props alone, apart from a dot animation that it times itself. An
 * interval started on mount and cleared on unmount moves the one piece of state, so the dots keep
 * going whether or not progress arrives. The bar width and the status line are worked out again on
 * each render, the latter by statusLine.
 */
import React, { PureComponent } from 'react';
import { Image, View } from 'react-native';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { UploadEndInfo } from './types';
import { statusLine } from './uploadRules';

/**
 * The count passes through five values, 0 to 4, so a full round takes 1000 ms.
 */
export const DOT_STEP_MS = 200;

const DOTS = [
  ImageManager.Connecting_to_Device_1,
  ImageManager.Connecting_to_Device_2,
  ImageManager.Connecting_to_Device_3,
  ImageManager.Connecting_to_Device_4,
];

export interface LocalSyncUploadViewProps {
  uploadProgress: number;
  uploadSuccessCount: number;
  channelType: string;
  uploadEndInfo: UploadEndInfo;
}

interface DotsState {
  /** Dots shown, 0 to 4. */
  shown: number;
}

/** The upload in progress: four dots lighting up in turn, the bar and the count of items in. */
export class LocalSyncUploadView extends PureComponent<LocalSyncUploadViewProps, DotsState> {
  state: DotsState = { shown: 0 };
  private timer: ReturnType<typeof setInterval> | null = null;

  /**
   * The updater form counts from the latest state even when updates are batched. The remainder by
   * 5 takes 3 to 4 and 4 back to 0.
   */
  componentDidMount(): void {
    // One dot more every 200 ms; after the fourth, all go out together.
    this.timer = setInterval(() => this.setState(({ shown }) => ({ shown: (shown + 1) % 5 })), DOT_STEP_MS);
  }

  componentWillUnmount(): void {
    // Without this the interval would go on calling setState on a view that is gone.
    if (this.timer) clearInterval(this.timer);
  }

  render(): React.ReactNode {
    const { uploadProgress, uploadSuccessCount, channelType, uploadEndInfo } = this.props;
    // Keeps the width within the track: 72 stays 72, 120 becomes 100 and -5 becomes 0.
    const percent = Math.max(0, Math.min(100, uploadProgress));
    return (
      <View style={styles.page} testID="local-sync-upload">
        <View style={styles.dots}>
          {DOTS.map((dot, index) => (
            <Image
              key={index}
              source={dot}
              testID={`upload-dot-${index + 1}`}
              style={[styles.dot, { opacity: index < this.state.shown ? 1 : 0 }]}
            />
          ))}
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${percent}%` }]} testID="upload-bar" />
        </View>
        <Text style={styles.status} testID="upload-status">
          {statusLine(uploadEndInfo, uploadSuccessCount, channelType)}
        </Text>
      </View>
    );
  }
}

/**
 * The track is 300 wide, so 72 percent fills 216 of it, and its hidden overflow clips the fill to
 * the rounded ends. Unlit dots are only transparent and keep their place, so the row does not
 * shift as they light.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF', paddingTop: 160 },
  dots: { flexDirection: 'row', marginBottom: 40 },
  dot: { width: 15, height: 15, marginHorizontal: 6 },
  track: { width: 300, height: 6, borderRadius: 3, backgroundColor: ColorManager.gray_18, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: ColorManager.color_blue_1 },
  status: { marginTop: 20, fontSize: 14, color: '#333333' },
});
