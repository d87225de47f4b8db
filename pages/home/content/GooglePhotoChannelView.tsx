/*
 * Lays the photo group and its heart in one fixed box and holds no state of its own. Both children
 * get the same `items`, so the heart refers to the group being drawn. Image errors and expired
 * tokens go up from the picture, favorite changes from the heart.
 */
import React from 'react';
import { View } from 'react-native';
import { ViewerGeometry } from '../devicehome/ViewerGeometry';
import { FavoritesIcon } from './FavoritesIcon';
import type { GoogleItems } from './photoGroup';
import { ShowImageView } from './ShowImageView';

export interface GooglePhotoChannelViewProps {
  items: GoogleItems;
  loading: boolean;
  direction: string;
  currentAlbumId: string | null | undefined;
  onImageError(): void;
  onTokenExpired(): void;
  isFavorite(idGroup: string): boolean;
  addFavorite(kind: string, idGroup: string, memberUrls: string[] | null): void;
  deleteFavorite(idGroup: string): void;
}

/** The Google photo group on show with its heart. */
export function GooglePhotoChannelView(props: GooglePhotoChannelViewProps): React.JSX.Element {
  return (
    <View style={styles.box} testID="google-photo-channel">
      <ShowImageView
        items={props.items}
        loading={props.loading}
        direction={props.direction}
        onImageError={props.onImageError}
        onTokenExpired={props.onTokenExpired}
      />
      <FavoritesIcon
        items={props.items}
        currentAlbumId={props.currentAlbumId}
        isFavorite={props.isFavorite}
        addFavorite={props.addFavorite}
        deleteFavorite={props.deleteFavorite}
      />
    </View>
  );
}

/**
 * The box keeps this size in both directions; `direction` is passed to the picture alone.
 */
const styles = { box: { width: ViewerGeometry.WIDTH, height: ViewerGeometry.HEIGHT } };
