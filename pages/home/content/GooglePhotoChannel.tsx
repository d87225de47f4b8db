/*
 * Turns the ids the frame reports into pictures and connects the heart to the favorites. A change
 * of ids or channel asks the photo cache first; on a miss the store's group entries go to a cloud
 * lookup, except a single stored favorite, which is built from its own address. Each step takes a
 * number from `latestRequest`, and an answer whose number is no longer the latest is dropped.
 * Results reach the view through `apply`, which does nothing once the component is unmounted.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store/rootReducer';
import { CLOUD_FAVORITE_PREFIX } from '../../../native/FavoriteRN';
import { FavoriteManager } from '../../../services/favorite/FavoriteManager';
import type { FavoriteState } from '../../../services/favorite/types';
import { PhotoCacheManager } from '../../../services/photocache/PhotoCacheManager';
import { deepEqual } from '../../../common/utils/records';
import type { CachedMediaInfo } from '../../../services/photocache/types';
import { addFavorite, deleteFavorite, findFavorite } from './favoriteFlow';
import type { GoogleItems } from './photoGroup';
import { GooglePhotoChannelView } from './GooglePhotoChannelView';
import type { FavoriteItem, LookupResult, MediaItem } from './types';

/**
 * Both fields are unknown because nothing here guarantees their shape; they are checked or
 * converted to strings before use.
 */
interface GroupEntry {
  id?: unknown;
  baseUrl?: unknown;
}

interface StoreProps {
  current: string[];
  mediaIds: GroupEntry[] | null | undefined;
  currentAlbumId: string | null | undefined;
  favorites: FavoriteState;
  direction: string;
  channel: string | undefined;
  googleId: string;
}

export interface GooglePhotoChannelProps {
  showLoading(text?: string | null): void;
  hindLoading(): void;
  showNetworkError(text?: string | null): void;
  didAddFavorite(): void;
}

type Props = StoreProps & GooglePhotoChannelProps;

/**
 * `items` is null before the first result and again after a lookup that returned no list.
 */
interface State {
  items: GoogleItems;
  loading: boolean;
}

/**
 * An entry without a string address is never a stored favorite and takes the normal lookup.
 */
const isStoredFavorite = (entry: GroupEntry | undefined): boolean =>
  typeof entry?.baseUrl === 'string' && entry.baseUrl.includes(CLOUD_FAVORITE_PREFIX);

/** The Google photo channel on show: resolves the frame's ids, draws the group and offers the heart. */
export class GooglePhotoChannelContainer extends React.Component<Props, State> {
  state: State = { items: null, loading: false };
  /** Only the answer to the latest resolution is applied: a slow earlier one never replaces the current group. */
  private latestRequest = 0;
  /**
   * Cache and cloud callbacks can arrive after the unmount; `apply` checks this flag before
   * setting state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void FavoriteManager.ShareInstance().updateListFavorite(this.props.googleId);
    // `componentDidUpdate` sees changes only, so ids already in the store at mount have to be
    // resolved here.
    if (Array.isArray(this.props.current) && this.props.current.length > 0) this.idsToItems2(this.props.current);
  }

  componentDidUpdate(prev: Props): void {
    const props = this.props;
    // A channel change resolves again even with the same ids. If the ids changed too, the next
    // line starts a second resolution, whose higher number makes the first one stale.
    if (props.channel !== prev.channel) this.getBaseUrlByID2(props.current);
    // Compared by content, so a new array holding the same ids starts nothing.
    if (!deepEqual(props.current, prev.current) && Array.isArray(props.current)) this.idsToItems2(props.current);
    if (props.favorites !== prev.favorites) {
      const entries = props.mediaIds;
      if (
        !deepEqual(props.favorites, prev.favorites) &&
        Array.isArray(entries) &&
        entries.length === 1 &&
        isStoredFavorite(entries[0])
      ) {
        // Rebuilt so it carries a renewed token.
        this.getBaseUrlByID_one(entries[0]);
      }
      // Runs for every new favorites slice, also when its content is equal or nothing was rebuilt,
      // so an overlay shown during a favorite action is closed once the store has moved on.
      props.hindLoading();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  idsToItems2(ids: unknown): void {
    if (Array.isArray(ids)) this.getBaseUrlByID2(ids);
  }

  /** Cache first; else the cloud, through the frame's group entries. */
  getBaseUrlByID2(ids: unknown): void {
    // Taken before the cache is asked. For example, a show takes 1 here and 2 for its lookup; the
    // next show takes 3, and the answer holding 2 no longer matches.
    const request = ++this.latestRequest;
    PhotoCacheManager.ShareInstance().getCache(ids, (cached: CachedMediaInfo[] | null) => {
      if (request !== this.latestRequest) return;
      if (cached) {
        // Cached records are wrapped in `mediaItem`, giving them the same shape as the results of
        // a cloud lookup.
        this.apply({ items: cached.map((mediaItem) => ({ mediaItem: mediaItem as MediaItem })), loading: false });
        return;
      }
      // A lookup of an earlier show no longer counts, so its spinner goes unless a new one starts.
      this.apply({ loading: false });
      // Read when the cache answers, not when it was asked; the request check above ensures no
      // later resolution has begun.
      const entries = this.props.mediaIds;
      if (Array.isArray(entries) && entries.length > 0) this.idToItems(entries);
    });
  }

  idToItems(entries: GroupEntry[]): void {
    // Only a single entry can be a stored favorite; a larger group goes straight to the lookup.
    if (entries.length === 1) this.getBaseUrlByID_one(entries[0]);
    else if (entries.length > 1) this.getBaseUrlByID(entries.map((entry) => String(entry.id ?? '')));
  }

  getBaseUrlByID_one(entry: GroupEntry): void {
    if (typeof entry.id !== 'string') return;
    if (isStoredFavorite(entry)) {
      const baseUrl = String(entry.baseUrl);
      const favorite: FavoriteItem = {
        idGroup: entry.id,
        baseUrl,
        token: this.props.favorites.token,
        direction: baseUrl.includes('horizontal') ? 'horizontal' : 'vertical',
      };
      // No callback will use this number. Raising it makes any lookup still in flight stale, so
      // its answer cannot replace the favorite.
      this.latestRequest += 1;
      this.apply({ items: [favorite], loading: false });
      return;
    }
    this.getBaseUrlByID([entry.id]);
  }

  getBaseUrlByID(ids: string[]): void {
    const request = ++this.latestRequest;
    this.apply({ loading: true });
    void PhotoCacheManager.ShareInstance().loadAndCache(ids, (results) => {
      if (request !== this.latestRequest) return;
      // Anything but a list counts as a failed lookup and clears the items; failed members inside
      // a list are passed on to the view.
      this.apply({ loading: false, items: Array.isArray(results) ? (results as LookupResult[]) : null });
    });
  }

  isFavorite = (idGroup: string): boolean => findFavorite(this.props.favorites.list, idGroup) !== undefined;

  addFavorite = (kind: string, idGroup: string, memberUrls: string[] | null): void => {
    void addFavorite(this.favoriteContext(), kind, idGroup, memberUrls);
  };

  deleteFavorite = (idGroup: string): void => {
    void deleteFavorite(this.favoriteContext(), idGroup);
  };

  private resetCache = (): void => PhotoCacheManager.ShareInstance().resetCache();

  private renewToken = (): void => {
    void FavoriteManager.ShareInstance().craeteToken();
  };

  /**
   * Built anew for each action, so the flow works with the props, and the favorites list, of the
   * moment of the tap.
   */
  private favoriteContext() {
    const { googleId, direction, currentAlbumId, favorites } = this.props;
    return {
      googleId,
      direction,
      currentAlbumId,
      list: favorites.list,
      showLoading: this.props.showLoading,
      hindLoading: this.props.hindLoading,
      showNetworkError: this.props.showNetworkError,
      didAddFavorite: this.props.didAddFavorite,
    };
  }

  /**
   * The change is merged: `{ loading: false }` alone ends the spinner and leaves the drawn items
   * in place.
   */
  private apply(change: Partial<State>): void {
    if (this.mounted) this.setState(change as State);
  }

  render(): React.JSX.Element {
    return (
      <GooglePhotoChannelView
        items={this.state.items}
        loading={this.state.loading}
        direction={this.props.direction}
        currentAlbumId={this.props.currentAlbumId}
        onImageError={this.resetCache}
        onTokenExpired={this.renewToken}
        isFavorite={this.isFavorite}
        addFavorite={this.addFavorite}
        deleteFavorite={this.deleteFavorite}
      />
    );
  }
}

/**
 * Before settings or account are in the store, the direction reads as horizontal and the account
 * id as empty.
 */
function mapStateToProps(state: RootState): StoreProps {
  const shadow = state.DeviceShadowReducer;
  return {
    current: state.PhotoCacheQueueReducer.current,
    mediaIds: state.PhotoReducer.mediaIds,
    currentAlbumId: state.PhotoReducer.currentAlbumId,
    favorites: state.FavoriteReducer,
    direction: shadow.settings?.direction ?? 'horizontal',
    channel: shadow.current_show?.channel,
    googleId: state.GoogleAccountReducer.account?.id ?? '',
  };
}

/** The Google photo channel bound to the store and the photo and favorite managers. */
export const GooglePhotoChannel = connect(mapStateToProps)(GooglePhotoChannelContainer);
