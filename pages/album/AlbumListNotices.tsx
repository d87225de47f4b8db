/*
 * Full-page notices that stand in for the album list while it loads or after it failed. Neither
 * holds state: the caller decides which one to mount, and the error notice passes a press on its
 * button straight to `onTryAgain`.
 */
import React from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { Button } from '../../common/components/Button';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';

/** The album list while it loads. */
export function AlbumListLoading(): React.JSX.Element {
  // Page and spinner both take `flex: 1`, so the indicator sits in the middle of the free space.
  return (
    <View style={styles.page}>
      <ActivityIndicator
        aria-label={translateString('main', 'Loading')}
        size="large"
        style={styles.spinner}
        testID="album-grid-loading"
      />
    </View>
  );
}

/** The album list that could not be loaded, with "Try Again". */
export function AlbumListError({ onTryAgain }: { onTryAgain(): void }): React.JSX.Element {
  // The message goes to `Text` in English with its category, whereas the button's title is
  // translated before it is handed over.
  return (
    <View style={[styles.page, styles.notice]} testID="album-grid-error">
      <Image source={ImageManager.empty_status_photo_ic} style={styles.noticeImage} />
      <Text category="setting" style={styles.noticeText}>
        The network encountered a problem, please check the network and try again.
      </Text>
      <Button testID="album-grid-try-again" title={translateString('setting', 'Try Again')} onPress={onTryAgain} />
    </View>
  );
}

/**
 * `notice` is laid over `page`, whose `flex: 1` gives it the height to centre its content in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  spinner: { flex: 1 },
  notice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingTop: 40 },
  noticeImage: { width: 120, height: 120, resizeMode: 'contain' },
  noticeText: { fontSize: 14, lineHeight: 20, color: ColorManager.gray_2, textAlign: 'center', marginVertical: 16 },
});
