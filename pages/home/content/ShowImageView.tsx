import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ViewerGeometry } from '../devicehome/ViewerGeometry';
import { EmptyBox } from './EmptyBox';
import { FavoriteImageView } from './FavoriteImageView';
import { isDrawnCount, toLocalPhotoGroup, toPhotoGroup } from './photoGroup';
import type { GoogleItems } from './photoGroup';
import { PhotoGroupView } from './PhotoGroupView';
import type { Direction, LocalItem, PhotoGroup } from './types';
import { translateString } from '../../../common/i18n';

interface StageProps {
  group: PhotoGroup;
  direction: Direction;
  loading: boolean;
  /** The text of the empty box when the group is not drawn; none draws the picture alone. */
  emptyText?: string;
  onImageError(): void;
  onTokenExpired(): void;
}

function Stage({ group, direction, loading, emptyText, onImageError, onTokenExpired }: StageProps): React.JSX.Element {
  let content: React.ReactNode;
  if (group.type === 'favorite') {
    const [favorite] = group.data;
    content = (
      <FavoriteImageView
        item={favorite}
        direction={favorite.direction ?? 'horizontal'}
        onTokenExpired={onTokenExpired}
      />
    );
  } else if (!isDrawnCount(group.data.length) || group.error) {
    content = <EmptyBox text={emptyText} style={styles.fill} />;
  } else {
    // One photo goes in its own orientation; a collage in the frame's.
    const drawn = group.data.length === 1 ? group.data[0].direction : direction;
    content = <PhotoGroupView item={group.data} direction={drawn} onImageError={onImageError} />;
  }
  return (
    <View style={styles.box} testID="show-image">
      {content}
      {loading ? (
        <ActivityIndicator
          aria-label={translateString('main', 'Loading')}
          style={styles.spinner}
          testID="content-spinner"
        />
      ) : null}
    </View>
  );
}

export interface ShowImageViewProps {
  items: GoogleItems;
  direction: Direction;
  loading: boolean;
  onImageError(): void;
  onTokenExpired(): void;
}

const sameDrawing = <P extends { items: unknown; direction: Direction; loading: boolean }>(prev: P, next: P) =>
  prev.items === next.items && prev.direction === next.direction && prev.loading === next.loading;

/** The Google group on show, a stored favorite, or the empty state. Redraws only for new items, direction or loading. */
export const ShowImageView = React.memo(function ShowImageView(props: ShowImageViewProps): React.JSX.Element {
  const group = toPhotoGroup(props.items);
  const emptyText =
    group.type === 'photo' && (group.error || group.data.length === 0) ? 'No Available Photo' : undefined;
  return (
    <Stage
      group={group}
      direction={props.direction}
      loading={props.loading}
      emptyText={emptyText}
      onImageError={props.onImageError}
      onTokenExpired={props.onTokenExpired}
    />
  );
}, sameDrawing);

export interface LocalShowImageViewProps {
  items: LocalItem[];
  direction: Direction;
  loading: boolean;
  signerUrl: string;
  channelType: string;
  resetToken(): void;
}

const ignoreToken = () => undefined;

// The first suffix draws the items (or their empty text); a later one waits for the next items.
const sameLocalDrawing = (prev: LocalShowImageViewProps, next: LocalShowImageViewProps) =>
  sameDrawing(prev, next) && Boolean(prev.signerUrl) === Boolean(next.signerUrl);

/**
 * The uploaded items on show. A renewed signing suffix alone does not redraw: it applies with the next items,
 * so an image that keeps failing does not loop through new suffixes.
 */
export const LocalShowImageView = React.memo(function LocalShowImageView(
  props: LocalShowImageViewProps,
): React.JSX.Element {
  if (!props.signerUrl) {
    return (
      <View style={styles.box} testID="show-image">
        <EmptyBox style={styles.fill} />
      </View>
    );
  }
  const emptyText = props.channelType === 'localVideo' ? 'No available video' : 'No available photo';
  return (
    <Stage
      group={toLocalPhotoGroup(props.items, props.signerUrl)}
      direction={props.direction}
      loading={props.loading}
      emptyText={emptyText}
      onImageError={props.resetToken}
      onTokenExpired={ignoreToken}
    />
  );
}, sameLocalDrawing);

const styles = {
  box: {
    alignSelf: 'stretch' as const,
    height: ViewerGeometry.HEIGHT,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  fill: { flex: 1, alignSelf: 'stretch' as const },
  spinner: { position: 'absolute' as const, top: 8, alignSelf: 'center' as const },
};
