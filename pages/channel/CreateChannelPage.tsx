/*
 * Lets the user pick one Google album and turns it into a custom channel on the frame. The
 * header's Create button reaches addChannel through a handler registered on mount. From there the
 * steps run in a fixed order: send the extended channel map, switch the frame to the new channel,
 * refresh its media. The channel id and the count of finished steps live as long as the page
 * instance, so pressing Create after a failure carries on where the last attempt stopped. Success
 * leads to the home page.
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
import { UUID } from '../../common/utils/UUID';
import { IoTManager } from '../../services/iot/IoTManager';
import type { GoogleAlbum } from '../../services/google/types';
import { SubManager } from '../../services/sub/SubManager';
import { AlbumChooserBase } from '../album/AlbumChooserBase';
import type { AlbumChooserHeader, AlbumChooserStateProps } from '../album/AlbumChooserBase';
import { AlbumPaging } from '../album/AlbumPaging';
import type { AlbumListState } from '../album/albumRules';
import { isAlbumTappable } from '../album/albumRules';
import { albumChooserProps } from '../album/albumChooserProps';
import { singleAlbumRefusal } from './albumChoiceRules';
import { CreateChannelView } from './CreateChannelView';
import { customPhotoChannelMap } from './createChannelRules';
import type { ChannelMap } from './types';
import { commandSent } from '../../services/iot/commandSent';

interface CreateChannelStateProps extends AlbumChooserStateProps {
  channels: ChannelMap;
  userName: string;
}

type CreateChannelPageProps = PageProps<'CreateChannelPage'> & CreateChannelStateProps;

interface CreateChannelPageState extends AlbumListState {
  album_id: string;
  album_name: string;
  lock: boolean;
}

/** The steps of a creation, in order; a retry resumes at the first one not yet done. */
type CreationStep = 'channelUpdate' | 'switchChannel' | 'channelMediaUpdate';
/**
 * The later commands refer to the channel by its id, so the map that introduces it has to go
 * first.
 */
const STEPS: CreationStep[] = ['channelUpdate', 'switchChannel', 'channelMediaUpdate'];

/** The last step of a custom photo channel: one album, then the channel on the frame. */
class CreateChannelContainer extends AlbumChooserBase<CreateChannelPageProps, CreateChannelPageState> {
  static navigationOptions: PageNavigationOptions<'CreateChannelPage'> =
    NavigationOptions.staticNavigationFunction<'CreateChannelPage'>(({ navigation }) => ({
      title: navigation.getParam('title'),
      // The button is absent while the hindSaveButton parameter is set. The handler is looked up
      // by name because static options have no access to the page instance.
      headerRight: () =>
        navigation.getParam('hindSaveButton') ? null : (
          <HeaderRightButton
            title={translateString('setting', 'Create')}
            testID="create-channel-save"
            onPress={navigation.headerPress('savePress')}
          />
        ),
    }));

  protected readonly headerTitle = translateString('setting', 'Create Channel');
  // One channel per page: a retry keeps its id, so the frame never gets a second one.
  private readonly customId = UUID.genUUID();
  /**
   * Counts finished steps from 0 to 3 and is not reset after a failure. It also serves as the
   * index of the next step in STEPS.
   */
  private stepsDone = 0;
  /**
   * A plain field because setState may take effect later: a second tap in the same moment would
   * still read the old state, but sees this at once.
   */
  private locked = false;

  constructor(props: CreateChannelPageProps) {
    super(props);
    this.state = { ...AlbumPaging.initialState(props.slice), album_id: '', album_name: '', lock: false };
  }

  componentDidMount(): void {
    this.props.navigation?.setHeaderHandlers({ savePress: this.addChannel });
    // With no albums in the store at mount there is nothing to choose, so the Create button starts
    // hidden.
    this.setHeader({ hindSaveButton: this.props.slice.photos.length === 0 });
    // Fetches the member id early without holding up the page. If it is still missing at creation
    // time, channelMapToSend asks again.
    void SubManager.ShareInstance().getUserMemberDetails();
  }

  protected setHeader(header: AlbumChooserHeader): void {
    this.props.navigation?.setParams(header);
  }

  clickItem = (album: GoogleAlbum): void => {
    // An album that cannot be tapped is ignored silently, while one that is refused gets an
    // explanation. In both cases an earlier choice stays selected.
    if (!isAlbumTappable(album)) return;
    const refusal = singleAlbumRefusal(album);
    if (refusal) {
      Alert.alert('', translateString('setting', refusal), [{ text: translateString('global', 'Confirm') }]);
      return;
    }
    this.select(album.id, album.title);
  };

  select = (album_id: string, album_name: string): void => {
    this.setState({ album_id, album_name });
  };

  addChannel = async (): Promise<void> => {
    if (this.locked) return;
    // Checked before the lock is taken, so the button keeps working after the alert.
    if (!this.state.album_id) {
      Alert.alert('', translateString('setting', 'Please select an album.'));
      return;
    }
    this.locked = true;
    this.setState({ lock: true });
    this.showLoading('');
    // On success the method returns with the lock still held, so another tap during the move to
    // the home page sends nothing.
    if (await this.saveChannelsStart()) {
      this.hindLoading();
      this.props.navigation?.navigate('DeviceHomePage');
      DeviceEventBus.emit('showReview');
      return;
    }
    // Released only on failure, so that the user can press Create again.
    this.locked = false;
    this.setState({ lock: false });
    this.showNetworkError();
  };

  /** Sends the map, switches the frame and refreshes the channel's media; false when a step did not go through. */
  private async saveChannelsStart(): Promise<boolean> {
    const iot = IoTManager.ShareInstance();
    // With stepsDone at 0 the loop covers the three steps. If the map went through but the switch
    // failed, stepsDone is 1 and the retry runs switchChannel and channelMediaUpdate. At most one
    // command is under way at a time.
    for (const step of STEPS.slice(this.stepsDone)) {
      let done: boolean;
      if (step === 'channelUpdate') {
        // Built at the moment of sending, so a retry of this step starts from the channel map the
        // store holds by then.
        const map = await this.channelMapToSend();
        // An unknown member id gives a null map, which counts as a failed step without a command
        // being sent.
        done = map !== null && (await commandSent(step, () => iot.channelUpdate(map)));
      } else {
        // The two remaining steps are named exactly like the methods they call, and both take just
        // the channel id.
        done = await commandSent(step, () => iot[step](this.customId));
      }
      if (!done) {
        console.warn('channel: creation stopped at', step);
        return false;
      }
      // Advanced only after a successful step, so a failed one is the first to run next time.
      this.stepsDone += 1;
    }
    return true;
  }

  /** The frame's map with the new channel at the end; null while the creator's member id is unknown. */
  private async channelMapToSend(): Promise<ChannelMap | null> {
    const sub = SubManager.ShareInstance();
    // Asks for the details only when the id is missing, then reads it again, since the request may
    // have failed.
    if (sub.getUserId() === null) await sub.getUserMemberDetails();
    const userId = sub.getUserId();
    if (userId === null) return null;
    // The map at the end is a property of the result, not an array method. The id passed in is the
    // page's own, so rebuilding the map for a retry names the same channel.
    return customPhotoChannelMap(this.props.channels, this.customId, {
      albumId: this.state.album_id,
      albumTitle: this.state.album_name,
      channelName: this.props.navigation?.getParam('channelName') ?? '',
      userName: this.props.userName,
      userId,
      desc: translateString('setting', 'Custom Album'),
    }).map;
  }

  BaseRender(): React.ReactNode {
    const { listAlbums, loading, loadingError, nextPageToken, album_id } = this.state;
    return (
      <CreateChannelView
        listAlbums={listAlbums}
        loading={loading}
        loadingError={loadingError}
        nextPageToken={nextPageToken}
        chosenId={album_id}
        clickItem={this.clickItem}
        loadMore={this.paging.loadMore}
        getListAlbums={this.paging.tryAgain}
        onRefresh={this.paging.onRefresh}
        setTitle={this.setTitle}
      />
    );
  }
}

/**
 * Shared so that a store without channels yields the same object each time and connect sees no
 * change.
 */
const EMPTY_CHANNELS: ChannelMap = {};

const mapStateToProps = (state: RootState): CreateChannelStateProps => ({
  ...albumChooserProps(state),
  channels: (state.DeviceShadowReducer.channels as ChannelMap | undefined) ?? EMPTY_CHANNELS,
  userName: state.PomaruAccountReducer.UserName ?? '',
});

const connected = connect(mapStateToProps)(CreateChannelContainer);

/** The create channel page of the route table. */
export const CreateChannelPage = Object.assign(connected, {
  navigationOptions: CreateChannelContainer.navigationOptions,
});
