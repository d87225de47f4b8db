/*
 * Turns the media items on show into a group and draws a heart whose colour and action follow from
 * whether that group is a favorite. The component keeps no state: the caller answers `isFavorite`
 * and carries out the add or removal, and the heart changes only when it renders again with a new
 * answer.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { translateString } from '../../../common/i18n';
import { touchArea } from '../../../common/style/touchArea';
import { ImageManager } from '../../../common/resources/ImageManager';
import { FavoritesID } from '../../../services/google/favoritesAlbum';
import { ViewerGeometry } from '../devicehome/ViewerGeometry';
import { isDrawnCount, toPhotoGroup } from './photoGroup';
import type { GoogleItems } from './photoGroup';

export interface FavoritesIconProps {
  items: GoogleItems;
  currentAlbumId: string | null | undefined;
  isFavorite(idGroup: string): boolean;
  addFavorite(kind: string, idGroup: string, memberUrls: string[] | null): void;
  deleteFavorite(idGroup: string): void;
}

/** The heart over the group: red removes it from the favorites, hollow adds it. */
export function FavoritesIcon(props: FavoritesIconProps): React.JSX.Element | null {
  const group = toPhotoGroup(props.items);
  // Nothing on show, or a group of four, gets no heart.
  if (!isDrawnCount(group.data.length)) return null;
  // The favorite is looked up, added and removed under this one id, so the three calls must keep
  // using the same value.
  const idGroup = group.idGroup ?? '';
  const favorite = props.isFavorite(idGroup);
  // While the favorites album plays, the heart only removes.
  if (props.currentAlbumId === FavoritesID && !favorite) return null;
  const press = () => {
    if (favorite) {
      props.deleteFavorite(idGroup);
      return;
    }
    // Only a photo group of two or more hands over member addresses, each with the favorite size
    // appended after '='; a single photo passes null.
    const urls =
      group.type === 'photo' && group.data.length >= 2
        ? group.data.map((member) => `${member.baseUrl ?? ''}=${ViewerGeometry.favorite_photo_scale}`)
        : null;
    props.addFavorite(group.type, idGroup, urls);
  };
  return (
    <TouchableOpacity
      style={[styles.button, styles.touch]}
      onPress={press}
      testID={favorite ? 'favorite-heart-on' : 'favorite-heart-off'}
      accessibilityRole="button"
      accessibilityLabel={translateString('label', favorite ? 'Remove from Favorites' : 'Add to Favorites')}
    >
      <Image
        source={favorite ? ImageManager.list_Favorites_red_ic : ImageManager.list_Favorites_ic_n}
        style={styles.heart}
      />
    </TouchableOpacity>
  );
}

// Plain points: the viewer's corner, not the design scale.
const styles = {
  button: { position: 'absolute' as const, right: 20, top: 12, zIndex: 2 },
  heart: { width: 25, height: 25 },
  touch: touchArea(25, 25),
};
