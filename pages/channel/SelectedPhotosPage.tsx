/*
 * Lets the user choose Google Photos albums for a channel of the frame and saves their ids. The
 * album list comes from the paging of the base class, while the choice and its item total are kept
 * in the state here. Opening starts the list load and a recount side by side. A tap goes through
 * toggleAlbum, which yields a new choice, a refusal text or a request to recount first. Saving
 * puts the chosen ids into the channel map, sends it and leaves the page only if the frame's
 * update was accepted.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { HeaderRightButton } from '../../common/components/CommonView/HeaderRightButton';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { errorText } from '../../common/utils/errorText';
import { IoTManager } from '../../services/iot/IoTManager';
import type { GoogleAlbum } from '../../services/google/types';
import { AlbumChooserBase } from '../album/AlbumChooserBase';
import type { AlbumChooserHeader, AlbumChooserStateProps } from '../album/AlbumChooserBase';
import { AlbumPaging } from '../album/AlbumPaging';
import type { AlbumListState } from '../album/albumRules';
import { isAlbumTappable } from '../album/albumRules';
import { albumChooserProps } from '../album/albumChooserProps';
import { toggleAlbum } from './albumChoiceRules';
import { ChannelSetting } from './ChannelSetting';
import { countChosenItems } from './selectedAlbumsCount';
import { SelectedPhotosView } from './SelectedPhotosView';
import type { ChannelMap, ChannelRow } from './types';

interface SelectedPhotosStateProps extends AlbumChooserStateProps {
  channels: ChannelMap;
}

type SelectedPhotosPageProps = PageProps<'SelectedPhotosPage'> & SelectedPhotosStateProps;

interface SelectedPhotosPageState extends AlbumListState {
  selectedIds: string[];
  /** The items of the chosen albums; null while no recount has succeeded since one failed. */
  selectItemsNum: number | null;
}

/**
 * The ids are made strings because the grid finds chosen albums with a strict comparison: a number
 * 12 would never match the id "12". Anything that is not a list counts as no choice.
 */
function albumIdsOf(row: Partial<ChannelRow>): string[] {
  return Array.isArray(row.album_id) ? row.album_id.map(String) : [];
}

/** Chooses the albums of the frame's photo channel: one to five, at most 20000 items in all. */
class SelectedPhotosContainer extends AlbumChooserBase<SelectedPhotosPageProps, SelectedPhotosPageState> {
  static navigationOptions: PageNavigationOptions<'SelectedPhotosPage'> =
    NavigationOptions.staticNavigationFunction<'SelectedPhotosPage'>(({ navigation }) => ({
      title: navigation.getParam('title'),
      // The button depends on a navigation param, which setHeader writes, so the page can show or
      // hide it after opening.
      headerRight: () =>
        navigation.getParam('hindSaveButton') ? null : (
          <HeaderRightButton
            title={translateString('setting', 'Save')}
            testID="selected-photos-save"
            onPress={navigation.headerPress('savePress')}
          />
        ),
    }));

  protected readonly headerTitle = translateString('nav', 'Selected Photos');
  /**
   * The row as it was at opening. A save copies it and replaces only album_id, so its other fields
   * are sent back unchanged.
   */
  private readonly channel: ChannelRow;
  private readonly jumpToDeviceHome: boolean;

  /**
   * The blank title and desc come before the row in the spread, so the row's own values win, and
   * _key comes last. The || also replaces an empty key, which ?? would keep. With no param at all,
   * the result is a "photo" row with no albums chosen.
   */
  constructor(props: SelectedPhotosPageProps) {
    super(props);
    const row = props.navigation?.getParam('channel') ?? {};
    // A row that names no channel is the photo channel's, so a save always changes it.
    this.channel = { title: '', desc: '', ...row, _key: row._key || 'photo' };
    this.jumpToDeviceHome = props.navigation?.getParam('jumpToDeviceHome') ?? false;
    this.state = { ...AlbumPaging.initialState(props.slice), selectedIds: albumIdsOf(row), selectItemsNum: 0 };
  }

  /**
   * The handler is registered first, so that Save has something to call once it is visible. Save
   * starts out hidden when the store holds no albums yet. Neither the refresh nor the recount is
   * awaited, so they may finish in either order.
   */
  componentDidMount(): void {
    this.props.navigation?.setHeaderHandlers({ savePress: this.saveChannel });
    this.setHeader({ hindSaveButton: this.props.slice.photos.length === 0 });
    void this.paging.onRefresh();
    void this.getSelectItemsNum();
  }

  protected setHeader(header: AlbumChooserHeader): void {
    this.props.navigation?.setParams(header);
  }

  /** Recounts the chosen albums' items; null when a lookup failed. */
  getSelectItemsNum = async (): Promise<number | null> => {
    this.showLoading('');
    const total = await countChosenItems(this.state.selectedIds);
    // The page may have closed during the lookups. The null also makes a waiting clickItem stop.
    if (this.unmount) return null;
    // A failed count is stored as well: the null is what sends the next addition back here.
    this.setState({ selectItemsNum: total });
    if (total === null) this.showNetworkError();
    else this.hindLoading();
    return total;
  };

  /**
   * Both values are set in one step, because the total is valid only for exactly these ids.
   */
  selected = (selectedIds: string[], selectItemsNum: number | null): void => {
    this.setState({ selectedIds, selectItemsNum });
  };

  /**
   * With 18000 items chosen, an album of 2000 gives "changed" with a total of 20000, and one of
   * 2001 gives "refused". Removing an album works even with an unknown total, so a failed recount
   * never traps the user with a choice.
   */
  clickItem = async (album: GoogleAlbum): Promise<void> => {
    if (!isAlbumTappable(album)) return;
    let toggle = toggleAlbum(this.state.selectedIds, this.state.selectItemsNum, album);
    if (toggle.kind === 'totalUnknown') {
      // The limit cannot be checked without the total: count again first.
      const total = await this.getSelectItemsNum();
      // The recount has already shown the network error, and the choice stays as it was.
      if (total === null) return;
      // The fresh total is passed directly, since React may not have applied the setState of the
      // recount yet. The ids are read again because the wait may have outlasted a change.
      toggle = toggleAlbum(this.state.selectedIds, total, album);
    }
    if (toggle.kind === 'refused') {
      Alert.alert('', translateString('setting', toggle.text), [{ text: translateString('global', 'Confirm') }]);
    } else if (toggle.kind === 'changed') {
      this.selected(toggle.ids, toggle.total);
    }
  };

  saveChannel = async (): Promise<void> => {
    const { selectedIds } = this.state;
    // Stops before anything is sent, so an empty album list never reaches the frame from here.
    if (!Array.isArray(selectedIds) || selectedIds.length === 0) {
      Alert.alert('', translateString('connect', 'Please select at least one album.'));
      return;
    }
    const map = ChannelSetting.changeChannelAlbumId({ ...this.channel, album_id: selectedIds }, this.props.channels);
    this.showLoading('');
    try {
      // A false answer is turned into an error, so that a refusal and a rejected call end in the
      // same catch, with the page open and the choice kept.
      if (!(await IoTManager.ShareInstance().channelUpdate(map))) throw new Error('channel update refused');
      // The switch waits until the update is accepted, so the frame is not sent to the channel
      // ahead of its new albums.
      if (this.props.navigation?.getParam('toPhotoChannel')) await IoTManager.ShareInstance().switchChannel('photo');
      // Replacing puts the home page where this one was, so going back from it does not return to
      // the chooser.
      if (this.jumpToDeviceHome) this.props.navigation?.replace('DeviceHomePage');
      else this.props.navigation?.goBack();
      DeviceEventBus.emit('showReview');
      this.hindLoading();
    } catch (error) {
      console.warn('channel: album save failed', errorText(error));
      this.hindLoading();
      Alert.alert('', translateString('setting', 'Save failed.'));
    }
  };

  BaseRender(): React.ReactNode {
    const { listAlbums, loading, loadingError, nextPageToken, selectedIds } = this.state;
    return (
      <SelectedPhotosView
        listAlbums={listAlbums}
        loading={loading}
        loadingError={loadingError}
        nextPageToken={nextPageToken}
        selectedIds={selectedIds}
        clickItem={(album) => void this.clickItem(album)}
        loadMore={this.paging.loadMore}
        getListAlbums={this.paging.tryAgain}
        onRefresh={this.paging.onRefresh}
        setTitle={this.setTitle}
      />
    );
  }
}

/**
 * One shared object for a store without channels. A new {} on each call would look like a changed
 * prop to connect and redraw the page on every store update.
 */
const EMPTY_CHANNELS: ChannelMap = {};

const mapStateToProps = (state: RootState): SelectedPhotosStateProps => ({
  ...albumChooserProps(state),
  channels: (state.DeviceShadowReducer.channels as ChannelMap | undefined) ?? EMPTY_CHANNELS,
});

const connected = connect(mapStateToProps)(SelectedPhotosContainer);

/** The selected photos page of the route table. */
export const SelectedPhotosPage = Object.assign(connected, {
  navigationOptions: SelectedPhotosContainer.navigationOptions,
});
