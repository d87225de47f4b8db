/*
 * Lets the user pick albums for the frame's photo channel during the first run, then stores them
 * on the frame and shows the photo channel, or skips to the art gallery. The store supplies the
 * album list and the frame's current photo entry; the choice itself lives in component state,
 * seeded once from that entry. Loading and paging come from the album chooser base, tap decisions
 * from `tapFirstRunAlbum`, and the drawing is left to the view. "Next" moves on only after the
 * frame has taken the albums, whereas "Skip" moves on at once.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../../app/navigation/NavigationOptions';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/store/store';
import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';
import { errorText } from '../../../common/utils/errorText';
import { isPlainRecord } from '../../../common/utils/records';
import type { GoogleAlbum } from '../../../services/google/types';
import { IoTManager } from '../../../services/iot/IoTManager';
import { AlbumChooserBase } from '../../album/AlbumChooserBase';
import type { AlbumChooserHeader, AlbumChooserStateProps } from '../../album/AlbumChooserBase';
import { albumChooserProps } from '../../album/albumChooserProps';
import { AlbumPaging } from '../../album/AlbumPaging';
import type { AlbumListState } from '../../album/albumRules';
import { tapFirstRunAlbum } from './firstRunAlbumRules';
import { GeneralSelectedPhotosView } from './GeneralSelectedPhotosView';
import { sendUnheard } from '../../../services/iot/commandSent';

interface StoreProps extends AlbumChooserStateProps {
  /** The frame's photo channel entry, or an empty record. */
  photo: Record<string, unknown>;
}

type Props = PageProps<'GeneralSelectedPhotosPage'> & StoreProps;

/**
 * The ids are copied from the frame's entry in the constructor; a later change of `photo` in the
 * store does not alter the choice.
 */
interface State extends AlbumListState {
  selectedIds: string[];
}

const TAG = 'first-run albums:';

/**
 * Ids become strings: [12, 'a'] gives ['12', 'a']. A missing or malformed `album_id` gives an
 * empty choice.
 */
function albumIdsOf(photo: Record<string, unknown>): string[] {
  return Array.isArray(photo.album_id) ? photo.album_id.map(String) : [];
}

/** The first run's album choice for the photo channel: up to five albums, 20000 items at most. */
class GeneralSelectedPhotosContainer extends AlbumChooserBase<Props, State> {
  static navigationOptions: PageNavigationOptions<'GeneralSelectedPhotosPage'> =
    NavigationOptions.staticNavigationFunction<'GeneralSelectedPhotosPage'>(({ navigation }) => ({
      title: navigation.getParam('title'),
    }));

  protected readonly headerTitle = translateString('nav', 'Selected Photos');

  constructor(props: Props) {
    super(props);
    this.state = { ...AlbumPaging.initialState(props.slice), selectedIds: albumIdsOf(props.photo) };
  }

  /**
   * A list already in the store is used as it is; otherwise the first load takes the same path as
   * "Try Again".
   */
  componentDidMount(): void {
    const photos = this.props.slice.photos;
    if (!Array.isArray(photos) || photos.length === 0) this.paging.tryAgain();
  }

  /**
   * Only a given title is written, so a header without one keeps the current title. The static
   * options above read it back through `getParam`.
   */
  protected setHeader(header: AlbumChooserHeader): void {
    if (header.title !== undefined) this.props.navigation?.setParams({ title: header.title });
  }

  clickItem = (album: GoogleAlbum): void => {
    const tap = tapFirstRunAlbum(this.state.selectedIds, this.state.listAlbums, album);
    // A refused tap explains itself in an alert and leaves the choice alone. A result of neither
    // kind changes nothing and shows nothing.
    if (tap.kind === 'refused')
      Alert.alert('', translateString('setting', tap.text), [{ text: translateString('global', 'Confirm') }]);
    else if (tap.kind === 'changed') this.setState({ selectedIds: tap.ids });
  };

  /**
   * The order matters: store the albums, show the channel, then leave. If storing reports failure
   * or either call throws, the user stays on the page with the choice intact and can press again.
   * A failure of `switchChannel` comes after the albums were stored, and a repeat sends them
   * again.
   */
  next = async (): Promise<void> => {
    const { selectedIds } = this.state;
    if (selectedIds.length === 0) {
      Alert.alert('', translateString('connect', 'Please select at least one album.'));
      return;
    }
    const iot = IoTManager.ShareInstance();
    this.showLoading('');
    try {
      // Only the photo entry goes: the frame keeps the rest of its map.
      if (await iot.channelUpdate({ photo: { ...this.props.photo, album_id: selectedIds } })) {
        // Awaited so that a rejected command lands in the catch and holds back the navigation.
        await iot.switchChannel('photo');
        NavigationService.navigate('GeneralGestureControlOnePage');
      } else console.warn(TAG, 'the albums were not stored');
    } catch (error) {
      console.warn(TAG, 'album save failed', errorText(error));
    }
    // Reached after success and failure alike, because the catch does not rethrow. Without it the
    // loading layer from `showLoading` would stay up after a failure.
    this.hindLoading();
  };

  /**
   * The command is sent without waiting and a failure is only logged, so an unreachable frame
   * cannot hold the user here. The albums chosen so far are dropped.
   */
  skip = (): void => {
    sendUnheard('switchChannel', () => IoTManager.ShareInstance().switchChannel('gallery'));
    NavigationService.navigate('GeneralGestureControlOnePage');
  };

  BaseRender(): React.ReactNode {
    const { listAlbums, loading, loadingError, nextPageToken, selectedIds } = this.state;
    return (
      <GeneralSelectedPhotosView
        listAlbums={listAlbums}
        loading={loading}
        loadingError={loadingError}
        nextPageToken={nextPageToken}
        selectedIds={selectedIds}
        clickItem={this.clickItem}
        loadMore={this.paging.loadMore}
        getListAlbums={this.paging.tryAgain}
        onRefresh={this.paging.onRefresh}
        setTitle={this.setTitle}
        next={() => void this.next()}
        skip={this.skip}
      />
    );
  }
}

/**
 * One shared object instead of a new {} per call: `connect` compares props by reference, and a new
 * record would re-render the page at each store change. It must not be modified; `next` spreads it
 * into a new entry.
 */
const NO_PHOTO: Record<string, unknown> = {};

const mapStateToProps = (state: RootState): StoreProps => {
  // The channels may not be there yet. Without a plain `photo` record the page gets `NO_PHOTO` and
  // starts with no album chosen.
  const photo = (state.DeviceShadowReducer.channels as Record<string, unknown> | undefined)?.photo;
  return { ...albumChooserProps(state), photo: isPlainRecord(photo) ? photo : NO_PHOTO };
};

const connected = connect(mapStateToProps)(GeneralSelectedPhotosContainer);

/** The first run's album choice of the route table. */
export const GeneralSelectedPhotosPage = Object.assign(connected, {
  navigationOptions: GeneralSelectedPhotosContainer.navigationOptions,
});
