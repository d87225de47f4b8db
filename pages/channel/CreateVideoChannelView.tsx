import React from 'react';
import { View } from 'react-native';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { AlbumListError, AlbumListLoading } from '../album/AlbumListNotices';

export interface CreateVideoChannelViewProps {
  loading: boolean;
  /** No album could be listed. */
  loadingError: boolean;
  getListAlbums(): void;
}

/** The spinner, the load error, or the list area, which lists nothing. */
export function CreateVideoChannelView(props: CreateVideoChannelViewProps): React.JSX.Element {
  if (props.loading) return <AlbumListLoading />;
  if (props.loadingError) return <AlbumListError onTryAgain={props.getListAlbums} />;
  return <View style={styles.page} testID="create-video-channel" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ColorManager.white } });
