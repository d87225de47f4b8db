/*
 * Draws a centred title and, below it, a small pressable line that runs the caller's callback. The
 * view keeps no state and checks no build flag itself: whether `onTryLoading` is passed alone
 * decides if the line exists, so a caller hides it by passing undefined, as the page does outside
 * development builds.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { ColorManager } from '../../../common/resources/ColorManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';

export interface DrawerAllDevicesViewProps {
  /** Development builds only: shows the loading overlay. */
  onTryLoading?: () => void;
}

/** The device list, until its own issue draws it. */
export function DrawerAllDevicesView({ onTryLoading }: DrawerAllDevicesViewProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="first-page">
      <Text style={styles.title}>Pictorwell</Text>
      {onTryLoading ? (
        <Pressable onPress={onTryLoading} testID="dev-show-loading">
          <Text style={styles.devLink}>loading</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorManager.white },
  title: { fontSize: 20, color: ColorManager.title_color },
  devLink: { marginTop: 20, fontSize: 12, color: ColorManager.gray },
});
