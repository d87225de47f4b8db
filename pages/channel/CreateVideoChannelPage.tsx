/*
 * Lets a chosen album become a custom channel record, which is handed on as a navigation parameter
 * and not stored here. The album list arrives through the connected props and is paged by the base
 * class, while the chosen album's id and name live in this component's state. The header button
 * and the component meet through navigation: params decide whether the button is drawn, and the
 * savePress handler set on mount runs addChannel.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { HeaderRightButton } from '../../common/components/CommonView/HeaderRightButton';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { UUID } from '../../common/utils/UUID';
import { AlbumChooserBase } from '../album/AlbumChooserBase';
import type { AlbumChooserHeader, AlbumChooserStateProps } from '../album/AlbumChooserBase';
import { AlbumPaging } from '../album/AlbumPaging';
import type { AlbumListState } from '../album/albumRules';
import { albumChooserProps } from '../album/albumChooserProps';
import { defaultChannelName } from './ChannelSetting';
import { CreateVideoChannelView } from './CreateVideoChannelView';
import type { CustomChannel } from './types';

type CreateVideoChannelPageProps = PageProps<'CreateVideoChannelPage'> & AlbumChooserStateProps;

interface CreateVideoChannelPageState extends AlbumListState {
  album_id: string;
  album_name: string;
}

const SAME_NAME = 'A channel with the same name already exists and cannot be created.';

/** Turns a chosen album into a custom channel record for the channel editing page to save. */
class CreateVideoChannelContainer extends AlbumChooserBase<CreateVideoChannelPageProps, CreateVideoChannelPageState> {
  static navigationOptions: PageNavigationOptions<'CreateVideoChannelPage'> =
    NavigationOptions.staticNavigationFunction<'CreateVideoChannelPage'>(({ navigation }) => ({
      title: navigation.getParam('title'),
      // A function, so the param is read each time the header is drawn; an unset param counts as
      // false and shows the button.
      headerRight: () =>
        navigation.getParam('hindSaveButton') ? null : (
          <HeaderRightButton
            title={translateString('setting', 'Create')}
            testID="create-video-channel-save"
            onPress={navigation.headerPress('savePress')}
          />
        ),
    }));

  protected readonly headerTitle = translateString('setting', 'Create Channel');
  /**
   * Field initialisers run after super(props), so this.props is already set here. Opened without
   * the param, the page compares against an empty list.
   */
  private readonly custom = (this.props.navigation?.getParam('custom') ?? []) as CustomChannel[];

  constructor(props: CreateVideoChannelPageProps) {
    super(props);
    this.state = { ...AlbumPaging.initialState(props.slice), album_id: '', album_name: '' };
  }

  componentDidMount(): void {
    this.props.navigation?.setHeaderHandlers({ savePress: this.addChannel });
    // With no photos in the store at mount there is nothing to create from, so the button starts
    // hidden.
    this.setHeader({ hindSaveButton: this.props.slice.photos.length === 0 });
  }

  protected setHeader(header: AlbumChooserHeader): void {
    this.props.navigation?.setParams(header);
  }

  select = (album_id: string, album_name: string): void => this.setState({ album_id, album_name });

  addChannel = (): void => {
    const { album_id, album_name } = this.state;
    const refuse = (message: string) => Alert.alert('', translateString('setting', message));
    // The checks run in order and the first match returns, so one press raises one alert: default
    // names, then a missing album, then names already taken by a custom channel.
    if (defaultChannelName.includes(album_name)) return refuse(SAME_NAME);
    if (!album_id) return refuse('Please select an album.');
    if (this.custom.some((channel) => channel?.album_name === album_name)) return refuse(SAME_NAME);
    // The order is the number of existing custom channels plus 6, so two of them give 8. Each
    // press makes a fresh custom_id.
    const AddChannel: CustomChannel = {
      custom_id: UUID.genUUID(),
      userId: '',
      album_id,
      album_name,
      order: this.custom.length + 6,
      activated: true,
      title: album_name,
      desc: translateString('setting', 'Custom Album'),
      _key: 'custom',
    };
    // The editing page appends this record to its shown rows when it gains focus.
    this.props.navigation?.navigate('EditChannelPage', { AddChannel });
  };

  BaseRender(): React.ReactNode {
    // A load error is passed on only while no album is listed, so a failed reload leaves an
    // already filled page in place.
    const { loading, loadingError, listAlbums } = this.state;
    return (
      <CreateVideoChannelView
        loading={loading}
        loadingError={loadingError && listAlbums.length === 0}
        getListAlbums={this.paging.tryAgain}
      />
    );
  }
}

const connected = connect(albumChooserProps)(CreateVideoChannelContainer);

/** The create video channel page of the route table. */
export const CreateVideoChannelPage = Object.assign(connected, {
  navigationOptions: CreateVideoChannelContainer.navigationOptions,
});
