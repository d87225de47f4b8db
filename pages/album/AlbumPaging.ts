import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { errorText } from '../../common/utils/errorText';
import { GooglePhotoManager } from '../../services/google/GooglePhotoManager';
import type { GoogleAlbum } from '../../services/google/types';
import { albumStateOf, joinAlbumPage, sliceChanges } from './albumRules';
import type { AlbumListState, AlbumSlice } from './albumRules';

/** What a chooser page lends its paging. */
export interface AlbumPagingHost {
  /** Applies a change worked out from the list as it then stands. */
  updateAlbums(change: (state: AlbumListState) => Partial<AlbumListState>): void;
  albumState(): AlbumListState;
  isClosed(): boolean;
  /** The frame's Google account id, or "". */
  googleId(): string;
  /** Called when a non-empty list arrives, so the header button shows. */
  showSaveButton(): void;
}

interface AlbumAnswer {
  albums?: unknown;
  sharedAlbums?: unknown;
  nextPageToken?: string | null;
}

/** A native page answer; a missing or odd one counts as an empty record. */
function answerOf(answer: unknown): AlbumAnswer {
  const parsed = answer ? GeneralUtils.jsonOrDict<unknown>(answer) : null;
  return parsed && typeof parsed === 'object' ? (parsed as AlbumAnswer) : {};
}

/** The album choosers' paging: the shared first page, then own album pages, then shared album pages. */
export class AlbumPaging {
  constructor(private readonly host: AlbumPagingHost) {}

  static initialState(slice: AlbumSlice): AlbumListState {
    return albumStateOf(slice);
  }

  /** Follows a new value of the shared slice. */
  sliceChanged(previous: AlbumSlice, next: AlbumSlice): void {
    const { change, showSave } = sliceChanges(previous, next);
    if (showSave) this.host.showSaveButton();
    if (Object.keys(change).length > 0) this.host.updateAlbums(() => change);
  }

  loadMore = async (pageToken: string): Promise<void> => {
    if (this.host.albumState().startShare) {
      await this.listShareAlbums(pageToken);
      return;
    }
    try {
      const answer = answerOf(await GooglePhotoManager.ShareInstance().listAlbums(pageToken));
      if (this.host.isClosed()) return;
      this.join(answer.albums, answer.nextPageToken, false);
      if (!answer.nextPageToken) {
        this.host.updateAlbums(() => ({ startShare: true }));
        await this.listShareAlbums('');
      }
    } catch (error) {
      console.warn('albums: page load failed', errorText(error));
    }
  };

  listShareAlbums = async (pageToken = ''): Promise<void> => {
    try {
      const answer = answerOf(await GooglePhotoManager.ShareInstance().listSharedAlbums(pageToken));
      this.join(answer.sharedAlbums, answer.nextPageToken, true);
    } catch (error) {
      console.warn('albums: shared page load failed', errorText(error));
    }
  };

  /** Reloads from scratch, the shared albums' paging anew; does not wait. */
  tryAgain = (): void => {
    GooglePhotoManager.ShareInstance().resetListAlbums(this.host.googleId());
  };

  onRefresh = async (): Promise<void> => {
    const manager = GooglePhotoManager.ShareInstance();
    manager.google_id = null;
    await manager.RefreshListAlbums(this.host.googleId());
  };

  private join(albums: unknown, nextPageToken: string | null | undefined, needsAlbums: boolean): void {
    const token = nextPageToken ?? '';
    const page = Array.isArray(albums) && (!needsAlbums || albums.length > 0) ? (albums as GoogleAlbum[]) : null;
    this.host.updateAlbums((state) => ({
      nextPageToken: token,
      ...(page ? { listAlbums: joinAlbumPage(state.listAlbums, page) } : {}),
    }));
  }
}
