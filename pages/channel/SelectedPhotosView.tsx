/*
 * Fits the shared album grid to a choice of several albums. List and paging props pass straight
 * through, while the texts, the look of untappable albums and the test for a chosen one are set
 * here.
 */
import React from 'react';
import { AlbumGridView } from '../album/AlbumGridView';
import type { AlbumGridProps } from '../album/AlbumGridView';
import type { GoogleAlbum } from '../../services/google/types';

/**
 * Leaves out the props fixed below, so a caller cannot pass them.
 */
export type SelectedPhotosViewProps = Omit<
  AlbumGridProps,
  'pageTitle' | 'hint' | 'untappableLook' | 'isChosen' | 'onPressAlbum'
> & {
  selectedIds: string[];
  clickItem(album: GoogleAlbum): void;
};

/** The photo channel's album grid: several albums may be chosen, each with its check mark. */
export function SelectedPhotosView({ selectedIds, clickItem, ...grid }: SelectedPhotosViewProps): React.JSX.Element {
  return (
    <AlbumGridView
      {...grid}
      pageTitle="Selected Photos"
      hint="Select one or more albums to display photos on Selected Photos channel (refreshes every hour)"
      untappableLook="dimCell"
      isChosen={(album) => selectedIds.includes(album.id)}
      onPressAlbum={clickItem}
    />
  );
}
