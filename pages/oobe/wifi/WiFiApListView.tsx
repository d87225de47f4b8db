import React from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { RefreshControl } from '../../../common/platform';
import { ColorManager } from '../../../common/resources/ColorManager';
import { ImageManager } from '../../../common/resources/ImageManager';
import { StyleManager } from '../../../common/style/StyleManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import type { ApListEntry } from '../types';

export interface WiFiApListViewProps {
  aplist: ApListEntry[] | undefined;
  refresh: boolean;
  onRefresh: () => void;
  selectNetwork: (ssid: string) => void;
}

/** The networks the frame sees, one row each; a pull asks the frame again. */
export function WiFiApListView({ aplist, refresh, onRefresh, selectNetwork }: WiFiApListViewProps): React.JSX.Element {
  const networks = aplist ?? [];
  return (
    <FlatList
      testID="wlan-list"
      style={styles.root}
      data={networks}
      keyExtractor={(entry, index) => `${index}-${entry.ssid}`}
      ListHeaderComponent={
        <Text category="connect" style={StyleManager.pageTitleStyle}>
          WLAN List
        </Text>
      }
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <TouchableOpacity style={styles.row} onPress={() => selectNetwork(item.ssid)} testID={`wlan-row-${item.ssid}`}>
          <Text numberOfLines={1} style={styles.ssid}>
            {item.ssid}
          </Text>
        </TouchableOpacity>
      )}
      ListEmptyComponent={
        refresh ? null : (
          <View style={styles.empty} testID="wlan-empty">
            <Image source={ImageManager.empty_status_device_ic} style={styles.emptyIcon} />
            <Text category="connect" style={styles.emptyText}>
              Empty
            </Text>
          </View>
        )
      }
      refreshControl={<RefreshControl testID="wlan-refresh" refreshing={refresh} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorManager.white },
  row: { height: 52, justifyContent: 'center', paddingHorizontal: 20 },
  ssid: { fontSize: 16, lineHeight: 22, color: ColorManager.title_color },
  separator: { height: 1, marginLeft: 20, backgroundColor: ColorManager.gray_15 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyIcon: { width: 120, height: 120, resizeMode: 'contain' },
  emptyText: { marginTop: 12, fontSize: 14, lineHeight: 20, color: ColorManager.gray_2 },
});
