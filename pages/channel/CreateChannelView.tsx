import React from 'react';
import { AlbumGridView } from '../album/AlbumGridView';
import type { AlbumGridProps } from '../album/AlbumGridView';
import type { GoogleAlbum } from '../../services/google/types';

export type CreateChannelViewProps = Omit<
  AlbumGridProps,
  'pageTitle' | 'hint' | 'untappableLook' | 'isChosen' | 'onPressAlbum'
> & {
  /** The chosen album's id; "" while none is. */
  chosenId: string;
  clickItem(album: GoogleAlbum): void;
};

/** The custom photo channel's album grid: one album may be chosen. */
export function CreateChannelView({ chosenId, clickItem, ...grid }: CreateChannelViewProps): React.JSX.Element {
  return (
    <AlbumGridView
      {...grid}
      pageTitle="Create Channel"
      hint="Select an album to create your custom channel"
      untappableLook="greyTitle"
      isChosen={(album) => album.id === chosenId}
      onPressAlbum={clickItem}
    />
  );
}
