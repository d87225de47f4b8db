import React from 'react';
import type { PageNavigationOptions, PageProps } from '../../../app/navigation/types';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { translateString } from '../../../common/i18n';
import { ColorManager } from '../../../common/resources/ColorManager';
import { GeneralUtils } from '../../../common/utils/GeneralUtils';
import type { GoogleMediaItem } from '../../../native/GooglePhotosManagerRN';
import { GooglePhotosManagerRN } from '../../../native/GooglePhotosManagerRN';
import { logged, logFailure } from './devLog';
import { MediaItemsView } from './MediaItemsView';

/** Developers' page: one Google Photos album's items; a touch adds one to the favorites. */
export class MediaItemsPage extends BaseComponent<PageProps<'MediaItemsPage'>, { items: GoogleMediaItem[] }> {
  static navigationOptions: PageNavigationOptions = {
    title: translateString('nav', 'MediaItems'),
    headerTitleStyle: { fontWeight: 'bold', color: ColorManager.color_blue_1 },
  };

  state = { items: [] as GoogleMediaItem[] };
  private readonly albumId = this.props.navigation?.getParam('albumId');
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  BaseComponentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    if (!this.albumId) {
      console.warn('dev: media items need an album id');
      return;
    }
    try {
      const answer = GeneralUtils.jsonOrDict<{ mediaItems?: unknown }>(
        await GooglePhotosManagerRN.listMediaItemsByAlbums(this.albumId),
      );
      const items = answer?.mediaItems;
      if (this.mounted && Array.isArray(items) && items.length > 0) this.setState({ items });
    } catch (error) {
      logFailure('media items', error);
    }
  }

  private addFavorite = (item: GoogleMediaItem): void => {
    const albumId = this.albumId ?? '';
    logged('add favorite', () => GooglePhotosManagerRN.addFavorites(albumId, item.id));
  };

  BaseRender(): React.ReactNode {
    return <MediaItemsView items={this.state.items} onItemPress={this.addFavorite} />;
  }
}
