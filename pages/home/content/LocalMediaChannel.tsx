import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store/rootReducer';
import type { ShadowChannelShow } from '../../../services/iot/types';
import type { ApiResult, LocalMediaFile, MediaInfo } from '../../../services/net/types';
import { PhotoCacheManager } from '../../../services/photocache/PhotoCacheManager';
import type { CustomChannel } from '../../channel/types';
import { ArtGalleryManager } from '../../gallery/ArtGalleryManager';
import { LocalSyncManager } from '../../local/LocalSyncManager';
import { LocalMediaChannelView } from './LocalMediaChannelView';
import type { LocalItem } from './types';

/** The mount waits this long before its first request, unless a later show asked first. */
const MOUNT_REQUEST_DELAY_MS = 1000;

interface Props {
  show: ShadowChannelShow | undefined;
  custom: CustomChannel[];
  direction: string;
}

interface State {
  signerUrl: string;
  loading: boolean;
  items: LocalItem[];
}

/** The `id` of each record, in order. */
export function getArrayId(records: unknown): string[] {
  return Array.isArray(records) ? records.map((record: { id?: unknown } | null) => String(record?.id ?? '')) : [];
}

/** The built-in channel takes its ids from `current_id_group`, a custom one from `current_id_group_local`. */
export function idsOnShow(show: ShadowChannelShow | undefined): string[] {
  if (!show) return [];
  return getArrayId(show.channel === 'localPhoto' ? show.current_id_group : show.current_id_group_local);
}

const isUnauthorized = (result: unknown): boolean => result === 401 || result === '401';

function localItems(result: MediaInfo, stamp: string): LocalItem[] | null {
  if (typeof result !== 'object' || result === null || !Array.isArray(result.media)) return null;
  return (result.media as LocalMediaFile[]).map((file) => ({
    mediaItem: {
      fileUrl: `${result.mediaAddressV2}${file.filePath}`,
      mediaMetadata: { height: file.fileHeight, width: file.fileWidth },
      token: stamp,
    },
  }));
}

/** Photos and videos uploaded to the frame, drawn from the cloud's signed file addresses. */
export class LocalMediaChannelContainer extends React.Component<Props, State> {
  state: State = { signerUrl: '', loading: false, items: [] };
  /** Set once a later show has asked: the delayed request of the mount is then skipped. */
  private lock = false;
  private channelType = '';
  /** Only the answer to the latest request is applied. */
  private latestRequest = 0;
  private mountTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void ArtGalleryManager.ShareInstance().galleryToken();
    void this.initUrl();
    this.followChannelType(this.props.show);
    const ids = idsOnShow(this.props.show);
    if (ids.length > 0) {
      this.mountTimer = setTimeout(() => {
        this.mountTimer = null;
        if (!this.lock) void this.getMediaInfoById(ids, 'local');
      }, MOUNT_REQUEST_DELAY_MS);
    }
  }

  componentDidUpdate(prev: Props): void {
    const { show } = this.props;
    if (!show || show === prev.show) return;
    this.followChannelType(show);
    const ids = idsOnShow(show);
    if (ids.length > 0) {
      this.lock = true;
      void this.getMediaInfoById(ids, 'local');
    } else {
      this.latestRequest += 1;
      this.apply({ items: [], loading: false });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.mountTimer) clearTimeout(this.mountTimer);
  }

  /** The signing suffix of uploaded media; kept as it was when it cannot be had. */
  initUrl = async (): Promise<void> => {
    try {
      const answer = await ArtGalleryManager.ShareInstance().getSignerUrlLocal();
      if (answer?.code === '0' && typeof answer.result?.content === 'string')
        this.apply({ signerUrl: answer.result.content });
    } catch {
      console.warn('local media: no signing suffix');
    }
  };

  resetToken = (): void => {
    void this.initUrl();
  };

  /** Fills the items for the ids: from the cache while its suffix is the current one, else from the cloud. */
  async getMediaInfoById(ids: string[], fileType: 'local'): Promise<void> {
    const request = ++this.latestRequest;
    const stamp = this.state.signerUrl;
    this.apply({ loading: true });
    const cached = LocalSyncManager.ShareInstance().getImg(ids) as LocalItem[] | undefined;
    if (cached && cached.length > 0 && cached[0]?.mediaItem?.token === stamp) {
      this.apply({ items: cached, loading: false });
      return;
    }
    const answer = await new Promise<ApiResult<MediaInfo> | undefined>((resolve) => {
      void PhotoCacheManager.ShareInstance().getMediaInfoById(ids, fileType, 'en', resolve);
    });
    if (request !== this.latestRequest) return;
    if (answer && isUnauthorized(answer.result)) {
      LocalSyncManager.ShareInstance().setIsCurrentUserImage(false);
      this.apply({ loading: false });
      return;
    }
    const items =
      answer?.code === 0 && answer.message === 'success' && answer.result ? localItems(answer.result, stamp) : null;
    if (items) {
      LocalSyncManager.ShareInstance().setImg(ids, items as unknown as Record<string, unknown>[]);
      this.apply({ items, loading: false });
    } else {
      this.apply({ loading: false });
    }
  }

  private followChannelType(show: ShadowChannelShow | undefined): void {
    const custom = this.props.custom.find((channel) => channel?.custom_id === show?.channel);
    if (custom) this.channelType = String(custom.type ?? '');
    // The built-in channel has no custom type: an empty show there reads the photo text.
    else if (show?.channel === 'localPhoto') this.channelType = '';
  }

  private apply(change: Partial<State>): void {
    if (this.mounted) this.setState(change as State);
  }

  render(): React.JSX.Element {
    return (
      <LocalMediaChannelView
        items={this.state.items}
        direction={this.props.direction}
        loading={this.state.loading}
        signerUrl={this.state.signerUrl}
        channelType={this.channelType}
        resetToken={this.resetToken}
      />
    );
  }
}

const NO_CUSTOM: CustomChannel[] = [];

const mapStateToProps = (state: RootState): Props => {
  const shadow = state.DeviceShadowReducer;
  const channels = (shadow.channels ?? {}) as { custom?: unknown };
  return {
    show: shadow.current_channel_show,
    custom: Array.isArray(channels.custom) ? (channels.custom as CustomChannel[]) : NO_CUSTOM,
    direction: shadow.settings?.direction ?? 'horizontal',
  };
};

/** The uploaded media channel bound to the store and the media lookups. */
export const LocalMediaChannel = connect(mapStateToProps)(LocalMediaChannelContainer);
