/*
 * Draws a page's Google albums as a three-column list, with a spinner, an error notice or an empty
 * notice standing in when there is nothing to show. Albums, page token and load flags come down as
 * props; the state here holds view matters alone, such as the footer and pull spinners and the
 * measured title height. Nearing the end of the list calls `loadMore` with the current token, a
 * pull calls `onRefresh`, and new albums come back as changed props. Scrolling past the large
 * title tells the page to show its title in the header.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { RefreshControl } from '../../common/platform';
import { ColorManager } from '../../common/resources/ColorManager';
import { ImageManager } from '../../common/resources/ImageManager';
import { StyleManager } from '../../common/style/StyleManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { Text } from '../../common/text/Text';
import type { GoogleAlbum } from '../../services/google/types';
import { AlbumListError, AlbumListLoading } from './AlbumListNotices';
import { countLine, isAlbumTappable } from './albumRules';
import { translateString } from '../../common/i18n';

/** How a chooser draws an album that cannot be chosen. */
export type UntappableLook = 'greyTitle' | 'dimCell';

/**
 * The grid is a PureComponent, so it redraws when a prop's identity or its own state changes. A
 * list mutated in place, or a choice that changes behind the same `isChosen` function, would leave
 * the old cells on screen.
 */
export interface AlbumGridProps {
  listAlbums: GoogleAlbum[];
  loading: boolean;
  /**
   * Shows the error notice while the list is empty; once albums are there, they stay on screen
   * despite a failed load.
   */
  loadingError: boolean;
  /**
   * While this is empty, reaching the end of the list asks for nothing.
   */
  nextPageToken: string;
  /** The large title heading the grid and the lines under it (untranslated; category "setting" unless named). */
  pageTitle: string;
  /**
   * Each line's text is also its React key, so the lines of an array must differ.
   */
  hint: string | string[];
  titleCategory?: string;
  hintCategory?: string;
  untappableLook: UntappableLook;
  isChosen(album: GoogleAlbum): boolean;
  onPressAlbum(album: GoogleAlbum): void;
  loadMore(pageToken: string): Promise<void>;
  getListAlbums(): void;
  onRefresh(): Promise<void>;
  /**
   * Called without an argument to show the page's default title in the header, and with '' to
   * clear it.
   */
  setTitle(title?: string): void;
}

interface AlbumGridState {
  loadingMore: boolean;
  refresh: boolean;
  /**
   * Null until the title is first laid out; scrolling changes no header title before then.
   */
  titleHeight: number | null;
  titleShown: boolean;
}

function AlbumCell({ album, props }: { album: GoogleAlbum; props: AlbumGridProps }): React.JSX.Element {
  const tappable = isAlbumTappable(album);
  const { count, plural } = countLine(album);
  // The two looks exclude each other: `greyTitle` dims the cover and greys the album title, while
  // `dimCell` halves the opacity of the whole cell. Tappable albums get neither.
  const greyTitle = !tappable && props.untappableLook === 'greyTitle';
  return (
    <TouchableOpacity
      testID={`album-${album.id}`}
      aria-disabled={!tappable}
      disabled={!tappable}
      onPress={() => props.onPressAlbum(album)}
      style={[styles.cell, !tappable && props.untappableLook === 'dimCell' ? styles.halfOpacity : null]}
    >
      <View style={[styles.cover, greyTitle ? styles.coverDim : null]}>
        {album.coverPhotoBaseUrl ? (
          <Image source={{ uri: album.coverPhotoBaseUrl }} style={styles.cover} resizeMode="cover" />
        ) : (
          <Image source={ImageManager.no_photo} style={styles.cover} resizeMode="cover" />
        )}
        {props.isChosen(album) ? (
          <Image
            testID={`album-chosen-${album.id}`}
            source={ImageManager.channel_list_choose_ic}
            style={styles.check}
          />
        ) : null}
      </View>
      <Text numberOfLines={2} style={[styles.cellText, greyTitle ? styles.greyText : null]}>
        {album.title}
      </Text>
      <Text numberOfLines={2} style={styles.cellText}>
        {count} <Text category="setting">{plural ? 'Items' : 'Item'}</Text>
      </Text>
    </TouchableOpacity>
  );
}

/** The album choosers' three-column grid: spinner, error or albums, paged as the end comes near. */
export class AlbumGridView extends React.PureComponent<AlbumGridProps, AlbumGridState> {
  state: AlbumGridState = { loadingMore: false, refresh: false, titleHeight: null, titleShown: false };

  private endReached = async (): Promise<void> => {
    const { nextPageToken } = this.props;
    // The list can report its end again while a page is still on its way; the flag turns such
    // repeats away, so the same token isn't loaded twice.
    if (!nextPageToken || this.state.loadingMore) return;
    this.setState({ loadingMore: true });
    try {
      await this.props.loadMore(nextPageToken);
    } finally {
      // Runs after a rejection too; otherwise `loadingMore` would stay true and block further
      // pages.
      this.setState({ loadingMore: false });
    }
  };

  private pulled = async (): Promise<void> => {
    this.setState({ refresh: true });
    try {
      await this.props.onRefresh();
    } finally {
      // In `finally` so that a failed refresh also ends the pull spinner.
      this.setState({ refresh: false });
    }
  };

  /**
   * Acts on crossings of the title's height, not on each scroll event. With a height of 48, offset
   * 49 shows the header title once, further scrolling does nothing, and offset 47 clears it; at
   * exactly 48 the current state is kept.
   */
  private scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { titleHeight, titleShown } = this.state;
    if (titleHeight === null) return;
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > titleHeight && !titleShown) {
      this.setState({ titleShown: true });
      this.props.setTitle();
    } else if (offset < titleHeight && titleShown) {
      this.setState({ titleShown: false });
      // An explicit '' is needed here: leaving the argument out would pick the default title, as
      // in `AlbumChooserBase.setTitle`.
      this.props.setTitle('');
    }
  };

  /**
   * Measures again at each layout, so the threshold follows a title that wraps onto more lines.
   */
  private titleLaidOut = (event: LayoutChangeEvent): void => {
    this.setState({ titleHeight: event.nativeEvent.layout.height });
  };

  /**
   * Hints are left out of an empty list, where the empty notice speaks instead. A single hint is
   * wrapped in an array so that both forms are drawn the same way.
   */
  private renderHeader(): React.JSX.Element {
    const { listAlbums, pageTitle, hint, titleCategory = 'setting', hintCategory = 'setting' } = this.props;
    return (
      <View>
        <View onLayout={this.titleLaidOut}>
          <Text category={titleCategory} style={StyleManager.pageTitleStyle}>
            {pageTitle}
          </Text>
        </View>
        {listAlbums.length > 0
          ? (Array.isArray(hint) ? hint : [hint]).map((line) => (
              <Text key={line} category={hintCategory} style={styles.hint}>
                {line}
              </Text>
            ))
          : null}
      </View>
    );
  }

  private renderEmpty(): React.JSX.Element {
    return (
      <View style={styles.notice} testID="album-grid-empty">
        <Image source={ImageManager.empty_status_photo_ic} style={styles.noticeImage} />
        <Text category="setting" style={styles.noticeTitle}>
          No Albums Available
        </Text>
        <Text category="setting" style={styles.noticeText}>
          There are no albums available in your Google account. Create albums in Google Photos and they will appear
          here.
        </Text>
      </View>
    );
  }

  /**
   * The order of the checks matters: `loading` hides even albums already held, and the error needs
   * an empty list. What remains is the list itself, so the empty notice appears after a load
   * without error and can still be pulled to refresh. Item keys join id and index, which keeps
   * them unique if an id occurs twice.
   */
  render(): React.ReactNode {
    const { loading, loadingError, listAlbums } = this.props;
    if (loading) return <AlbumListLoading />;
    if (listAlbums.length === 0 && loadingError) return <AlbumListError onTryAgain={this.props.getListAlbums} />;
    return (
      <View style={styles.page}>
        <FlatList
          testID="album-grid"
          data={listAlbums}
          numColumns={3}
          keyExtractor={(album, index) => `${album.id}-${index}`}
          renderItem={({ item }) => <AlbumCell album={item} props={this.props} />}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={
            this.state.loadingMore ? (
              <ActivityIndicator
                aria-label={translateString('main', 'Loading')}
                size="large"
                testID="album-grid-more"
              />
            ) : null
          }
          onEndReached={() => void this.endReached()}
          onEndReachedThreshold={0.5}
          onScroll={this.scrolled}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl testID="album-grid-refresh" refreshing={this.state.refresh} onRefresh={this.pulled} />
          }
        />
      </View>
    );
  }
}

/**
 * The cell width of 33.33% belongs to `numColumns={3}`; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.white },
  hint: { fontSize: 14, lineHeight: 20, color: ColorManager.gray_2, marginHorizontal: 20, marginBottom: 12 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  halfOpacity: { opacity: 0.5 },
  cover: { width: 100, height: 100, borderRadius: 4, overflow: 'hidden' },
  coverDim: { opacity: 0.6 },
  check: { position: 'absolute', top: 0, left: 0, width: 25, height: 25 },
  cellText: { width: 100, fontSize: 13, lineHeight: 18, color: ColorManager.gray_2, marginTop: 4 },
  greyText: { color: ColorManager.gray },
  notice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingTop: 40 },
  noticeImage: { width: 120, height: 120, resizeMode: 'contain' },
  noticeTitle: { fontSize: 17, lineHeight: 24, color: ColorManager.title_color, marginTop: 16 },
  noticeText: { fontSize: 14, lineHeight: 20, color: ColorManager.gray_2, textAlign: 'center', marginVertical: 16 },
});
