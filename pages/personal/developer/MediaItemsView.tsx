import React from 'react';
import { ActivityIndicator, FlatList, Image, TouchableOpacity } from 'react-native';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';
import type { GoogleMediaItem } from '../../../native/GooglePhotosManagerRN';

/** The album's items three a line, each its picture and file name; a blue busy indicator while there are none. */
export function MediaItemsView({
  items,
  onItemPress,
}: {
  items: readonly GoogleMediaItem[];
  onItemPress(item: GoogleMediaItem): void;
}): React.JSX.Element {
  if (items.length === 0) {
    return <ActivityIndicator size="large" color="#0000ff" style={styles.busy} testID="dev-media-busy" />;
  }
  return (
    <FlatList
      testID="dev-media-items"
      data={items}
      numColumns={3}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <TouchableOpacity style={styles.cell} onPress={() => onItemPress(item)} testID={`dev-media-${item.id}`}>
          <Image
            source={{ uri: item.baseUrl }}
            style={styles.picture}
            resizeMode="contain"
            progressiveRenderingEnabled
          />
          <Text numberOfLines={1} style={styles.name}>
            {item.filename ?? ''}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', marginVertical: 8 },
  picture: { width: 100, height: 100 },
  name: { marginTop: 4, fontSize: 11, color: '#333333' },
});
