/*
 * Shows how much of the frame's photo and video storage is used, as two bars with totals and
 * legends beside a picture of the frame. CapacityBlock turns usage and quota into figures once,
 * and StorageBar draws one pair of them, local first and Google second. Nothing here holds state,
 * so the bars follow the props on each render.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { translateString } from '../../common/i18n';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import { capacityFigures, restShare } from './settingsRules';
import type { StorageQuota, StorageUse } from './types';

interface StorageBarProps {
  testID: string;
  /**
   * Percentages of the whole bar. Shares, colours and legend are matched by position, so the three
   * must keep the same order.
   */
  shares: [number, number];
  colours: [string, string];
  /**
   * English texts that serve both as translation keys and as React keys, so the two within one bar
   * must differ.
   */
  legend: [string, string];
}

/** Two shares side by side on a bar of 100, the rest left blank, with their legend below. */
function StorageBar({ testID, shares, colours, legend }: StorageBarProps): React.JSX.Element {
  // The shares become flex weights: with 30, 20 and a rest of 50, the coloured parts take about 54
  // and 36 of the bar's width of 180.
  const [first, second] = shares;
  return (
    <View>
      <View style={styles.bar} testID={testID}>
        <View style={{ flex: first, backgroundColor: colours[0] }} />
        <View style={{ flex: second, backgroundColor: colours[1] }} />
        <View style={{ flex: restShare(first, second) }} />
      </View>
      {legend.map((text, index) => (
        <View key={text} style={styles.legendRow}>
          <View style={[styles.square, { backgroundColor: colours[index] }]} />
          <Text style={styles.legendText}>{translateString('setting', text)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The frame picture beside its photo and video storage. */
export function CapacityBlock({
  cache_storage,
  cache_storage_rule,
}: {
  cache_storage: StorageUse;
  /**
   * May be undefined; it is passed on as it is, and capacityFigures has to cope with a missing
   * quota.
   */
  cache_storage_rule: StorageQuota | undefined;
}): React.JSX.Element {
  // Headings and bars read from this one result, so a total and the shares below it come from the
  // same usage and quota.
  const figures = capacityFigures(cache_storage, cache_storage_rule);
  return (
    <View style={styles.block}>
      <View style={styles.pictureColumn}>
        <Image source={ImageManager.devicesetting_frame} style={styles.picture} />
      </View>
      <View style={styles.figuresColumn}>
        <Text style={styles.heading} testID="capacity-photo">
          {`${translateString('setting', 'Photo')}  (${figures.photoTotal}G)`}
        </Text>
        <StorageBar
          testID="capacity-photo-bar"
          shares={[figures.localPhoto, figures.googlePhoto]}
          colours={['#90B6FF', '#A8E2FF']}
          legend={['Local photo', 'Google photo']}
        />
        <Text style={styles.heading} testID="capacity-video">
          {`${translateString('setting', 'Video')}  (${figures.videoTotal}G)`}
        </Text>
        <StorageBar
          testID="capacity-video-bar"
          shares={[figures.localVideo, figures.googleVideo]}
          colours={['#C8B9FF', '#C59BFF']}
          legend={['Local video', 'Google video']}
        />
      </View>
    </View>
  );
}

/**
 * The figures column gets the larger part of the row, 1.4 against 1 for the picture. The bar has a
 * fixed width, so equal shares look equally long in both bars on any screen.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  pictureColumn: { flex: 1, alignItems: 'center' },
  picture: { width: '90%', height: 120, resizeMode: 'contain' },
  figuresColumn: { flex: 1.4, paddingLeft: 10 },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 6 },
  bar: { flexDirection: 'row', width: 180, height: 15, borderWidth: 0.5, borderColor: '#DDDDDD' },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  square: { width: 15, height: 15, borderRadius: 3, marginRight: 6 },
  legendText: { fontSize: 12 },
});
