/*
 * Renders the heart with spy callbacks and checks which one a press calls and with what arguments,
 * then the cases where no heart may appear. The test ids tell the two states apart:
 * `favorite-heart-on` removes, `favorite-heart-off` adds.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FavoritesID } from '../../../services/google/favoritesAlbum';
import { FavoritesIcon } from './FavoritesIcon';
import type { GoogleItems } from './photoGroup';

/**
 * The ids matter most here: a group's favorite id is its members' ids joined by commas, so photos
 * a and b become 'a,b'.
 */
const photos = (...ids: string[]): GoogleItems =>
  ids.map((id) => ({ mediaItem: { id, baseUrl: `http://g/${id}`, mediaMetadata: { width: '4', height: '3' } } }));

function draw(items: GoogleItems, favorites: string[] = [], currentAlbumId = 'album-1') {
  const props = {
    items,
    currentAlbumId,
    // Matches the whole joined id, so listing 'a' does not make the group 'a,b' a favorite.
    isFavorite: (idGroup: string) => favorites.includes(idGroup),
    addFavorite: vi.fn(),
    deleteFavorite: vi.fn(),
  };
  render(<FavoritesIcon {...props} />);
  return props;
}

// Unmounts the heart so that the next case's queries find only their own render.
afterEach(cleanup);

describe('FavoritesIcon', () => {
  it.each([
    ['a pair', photos('a', 'b'), ['photo', 'a,b', ['http://g/a=w3000-h3000', 'http://g/b=w3000-h3000']]],
    ['a single photo', photos('a'), ['photo', 'a', null]],
  ])('adds %s with the member addresses at the favorite size only for a group', (_name, items, call) => {
    const props = draw(items);
    fireEvent.click(screen.getByTestId('favorite-heart-off'));
    expect(props.addFavorite).toHaveBeenCalledWith(...call);
    expect(props.deleteFavorite).not.toHaveBeenCalled();
  });

  it('removes a group that is a favorite', () => {
    const props = draw(photos('a', 'b', 'c'), ['a,b,c']);
    fireEvent.click(screen.getByTestId('favorite-heart-on'));
    expect(props.deleteFavorite).toHaveBeenCalledWith('a,b,c');
    expect(props.addFavorite).not.toHaveBeenCalled();
  });

  it.each([
    ['a group of four', photos('a', 'b', 'c', 'd'), [], 'album-1'],
    ['nothing yet', null, [], 'album-1'],
    ['a group not in the favorites while the favorites album plays', photos('a'), [], FavoritesID],
  ])('shows no heart for %s', (_name, items, favorites, album) => {
    // The last row has a drawable single photo, so only the album rule can hide its heart.
    draw(items, favorites, album);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('favorite-heart-off')).toBeNull();
  });

  it('offers only removal while the favorites album plays', () => {
    draw(photos('a'), ['a'], FavoritesID);
    expect(screen.getByTestId('favorite-heart-on')).toBeTruthy();
  });
});
