/*
 * Draws the album step of the first run by giving the shared album grid fixed texts and a fixed
 * look. Nothing is stored here: a tapped album goes out through `clickItem`, and the resulting
 * choice comes back in as `selectedIds`. The buttons wait until `loading` is falsy. "Next" is then
 * drawn if the list holds an album, while "Skip" is drawn for an empty list too, so a user without
 * albums can still go on.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { StyleTemplate } from '../../../common/style/StyleTemplate';
import type { GoogleAlbum } from '../../../services/google/types';
import { AlbumGridView } from '../../album/AlbumGridView';
import type { AlbumGridProps } from '../../album/AlbumGridView';
import { OobeButton } from '../OobeButton';

/**
 * The omitted keys are the ones this view sets itself, after spreading the caller's grid props.
 */
export type GeneralSelectedPhotosViewProps = Omit<
  AlbumGridProps,
  'pageTitle' | 'hint' | 'untappableLook' | 'isChosen' | 'onPressAlbum' | 'titleCategory' | 'hintCategory'
> & {
  /**
   * May hold ids missing from `listAlbums`; one such id is enough to enable "Next" when the list
   * shows at least one album.
   */
  selectedIds: string[];
  clickItem(album: GoogleAlbum): void;
  next(): void;
  skip(): void;
};

/** The first run's album grid, "Next" once an album is chosen, and "Skip" always. */
export function GeneralSelectedPhotosView(props: GeneralSelectedPhotosViewProps): React.JSX.Element {
  // Takes out the four props handled here, so that `grid` carries only what is passed on to
  // `AlbumGridView`.
  const { selectedIds, clickItem, next, skip, ...grid } = props;
  return (
    <View style={styles.root} testID="first-run-albums">
      <AlbumGridView
        {...grid}
        pageTitle="Selected Photos"
        titleCategory="nav"
        hint={[
          'To get started, add the photo albums you want to see on your Pictorwell.',
          "You can create a new album or add/remove photos from existing albums directly in your Google Photos account and we'll update accordingly.",
        ]}
        hintCategory="connect"
        untappableLook="dimCell"
        isChosen={(album) => selectedIds.includes(album.id)}
        onPressAlbum={clickItem}
      />
      {!grid.loading && (
        <View style={styles.buttons}>
          {grid.listAlbums.length > 0 && (
            <OobeButton
              testID="first-run-albums-next"
              title="Next"
              category="connect"
              disabled={selectedIds.length === 0}
              onPress={next}
            />
          )}
          <Button
            testID="first-run-albums-skip"
            title={translateString('connect', 'Skip')}
            onPress={skip}
            style={styles.outlined}
            textStyle={styles.outlinedText}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorManager.white },
  buttons: { paddingBottom: 24 },
  outlined: { ...StyleTemplate.ButtonStyleHollow, alignSelf: 'center', marginTop: 12 },
  outlinedText: { color: ColorManager.color_blue_text },
});
