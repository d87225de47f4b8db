/*
 * Edits a frame's channel list as a local draft and sends it as one map on save. The draft is
 * built from the channels in the store, limited to the account's own rows, and lives in the
 * component's state as shown and hidden rows. Row actions change that state alone, and a changed
 * report from the frame replaces it. Saving lays the draft over the full lists of the current map,
 * so rows this account doesn't see are not lost, and leaves the page only after the command
 * succeeded.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { HeaderRightButton } from '../../common/components/CommonView/HeaderRightButton';
import { translateString } from '../../common/i18n';
import { Alert } from '../../common/platform/Alert';
import { deepEqual, isPlainRecord } from '../../common/utils/records';
import { IoTManager } from '../../services/iot/IoTManager';
import { SubManager } from '../../services/sub/SubManager';
import { ChannelSetting } from './ChannelSetting';
import { rowChannelId } from './channelListRules';
import { getMyList, hideOutcome, subSetEdit } from './editChannelRules';
import { EditChannelView } from './EditChannelView';
import type { ChannelEditLists, ChannelMap, ChannelRow } from './types';
import { commandSent } from '../../services/iot/commandSent';

type EditChannelPageProps = PageProps<'EditChannelPage'> & { channels?: ChannelMap };

/**
 * Ownership is asked of SubManager at each call, so its channel data must be set before lists are
 * built.
 */
const isMine = (row: ChannelRow): boolean => SubManager.ShareInstance().isMyChannel(rowChannelId(row));

/** The account's rows of the map: shown and hidden, each in order. */
function editLists(channels: ChannelMap | undefined): ChannelEditLists {
  const { showData, hindData } = ChannelSetting.channelToEditList(channels ?? {});
  const isMain = SubManager.ShareInstance().getUserType();
  return { showData: getMyList(showData, isMain, isMine), hindData: getMyList(hindData, isMain, isMine) };
}

/**
 * Compares object identity, not ids. A row object from before a rebuild matches nothing, and the
 * list then keeps its content.
 */
const without = (rows: ChannelRow[], row: ChannelRow): ChannelRow[] => rows.filter((other) => other !== row);

/** Shows, hides, reorders and deletes the frame's channels; nothing reaches the frame before "Save". */
class EditChannelContainer extends BaseComponent<EditChannelPageProps, ChannelEditLists> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<'EditChannelPage'>(({ navigation }) => ({
    title: navigation.getParam('title'),
    headerRight: () => (
      <HeaderRightButton title={translateString('setting', 'Save')} onPress={navigation.headerPress('savePress')} />
    ),
  }));

  /**
   * Set on unmount and read after the await in saveChannel.
   */
  private unmounted = false;

  constructor(props: EditChannelPageProps) {
    super(props);
    this.state = editLists(props.channels);
  }

  componentDidMount(): void {
    this.props.navigation?.setHeaderHandlers({ savePress: () => void this.saveChannel() });
    // The store's map gains the hidden entry; the report of it rebuilds the lists below.
    IoTManager.ShareInstance().addLocalPhotoPlaceholder(-2);
  }

  componentDidUpdate(previous: EditChannelPageProps): void {
    // The comparison is by content because a report can bring an equal map in a new object.
    // Without it such a report would throw away unsaved edits.
    if (!deepEqual(previous.channels, this.props.channels)) this.setState(editLists(this.props.channels));
  }

  /**
   * Takes over a channel handed in by a creation page. The param is set to null afterwards, so
   * coming back into focus doesn't append the same row again.
   */
  BaseDidFocus(): void {
    const added = this.props.navigation?.getParam('AddChannel');
    if (!isPlainRecord(added)) return;
    this.setState((state) => ({ showData: [...state.showData, added as ChannelRow] }));
    this.props.navigation?.setParams({ AddChannel: null });
  }

  BaseComponentWillUnmount(): void {
    this.unmounted = true;
  }

  private hind = (row: ChannelRow): void => {
    // Counts the account's own shown rows as they are at the press, before any alert asks for
    // confirmation.
    if (hideOutcome(SubManager.ShareInstance().getUserType(), this.state.showData.length) === 'minimum') {
      Alert.alert(
        '',
        translateString('setting', 'At least 1 channel should be available on your Pictorwell device’s channel list'),
        [{ text: translateString('main', 'Okay') }],
      );
      return;
    }
    Alert.alert('', translateString('setting', 'Remove Channel'), [
      { text: translateString('global', 'Cancel'), style: 'cancel' },
      {
        text: translateString('setting', 'Remove'),
        // The lists may have changed while the alert was open. If the row object is no longer
        // shown, the state stays as it is, so the row can't end up among the hidden ones twice.
        onPress: () =>
          this.setState((state) =>
            state.showData.includes(row)
              ? { showData: without(state.showData, row), hindData: [...state.hindData, row] }
              : state,
          ),
      },
    ]);
  };

  /**
   * The row goes to the end of the shown list, whatever place it had before it was hidden.
   */
  private show = (row: ChannelRow): void => {
    this.setState((state) => ({ hindData: without(state.hindData, row), showData: [...state.showData, row] }));
  };

  private delete = (row: ChannelRow): void => {
    Alert.alert(
      translateString('channel', 'Do you want to delete this channel'),
      translateString('channel', 'If you delete this channel, its content will also be deleted'),
      [
        { text: translateString('setting', 'Close'), style: 'cancel' },
        {
          text: translateString('setting', 'Delete'),
          // Drops the row from the draft only; the frame learns of it with the next save.
          onPress: () => this.setState((state) => ({ hindData: without(state.hindData, row) })),
        },
      ],
    );
  };

  private onOrder = (showData: ChannelRow[]): void => this.setState({ showData });

  private createCustomChannel = (): void => {
    // The count is asked again here because canCreate dates from the last render. With 2 at the
    // render and 3 now, the button looks active and this alert appears.
    if (SubManager.ShareInstance().getCustomAllConut() >= 3) {
      Alert.alert('', translateString('main', 'You can create up to 3 channels.'), [
        { text: translateString('global', 'Confirm') },
      ]);
      return;
    }
    this.props.navigation?.navigate('CreateChannelMainPage');
  };

  private setTitle = (shown: boolean): void => {
    this.props.navigation?.setParams({ title: shown ? translateString('nav', 'Edit Channels') : '' });
  };

  /** Sends the whole map; only a stored map leaves for the channel list. */
  private async saveChannel(): Promise<void> {
    this.showLoading(null);
    const channels = this.props.channels;
    // Without a map there is nothing to lay the draft over, so an empty or absent one ends in the
    // network error and no command is sent.
    if (!isPlainRecord(channels) || Object.keys(channels).length === 0) {
      this.showNetworkError();
      return;
    }
    // Joins the draft with the full lists of the map. For a sub-account the draft lacks other
    // people's rows, and sending it alone would remove their channels.
    const lists = subSetEdit(
      ChannelSetting.channelToEditList(channels),
      this.state,
      SubManager.ShareInstance().getUserType(),
      isMine,
    );
    const map = ChannelSetting.editListToChannel(lists.showData, lists.hindData, channels);
    // A refused and a rejected command both count as not stored, so the page stays open with its
    // draft and the user can press again.
    const stored = await commandSent('channelUpdate', () => IoTManager.ShareInstance().channelUpdate(map));
    if (!stored) {
      this.showNetworkError();
      return;
    }
    this.hindLoading();
    // The user may have left during the await; navigating then would pull them away from where
    // they went.
    if (!this.unmounted) this.props.navigation?.navigate('ChannelListPage');
  }

  BaseRender(): React.ReactNode {
    return (
      <EditChannelView
        showData={this.state.showData}
        hindData={this.state.hindData}
        canCreate={SubManager.ShareInstance().getCustomAllConut() < 3}
        hind={this.hind}
        show={this.show}
        delete={this.delete}
        onOrder={this.onOrder}
        createCustomChannel={this.createCustomChannel}
        setTitle={this.setTitle}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  channels: state.DeviceShadowReducer.channels as ChannelMap | undefined,
});

const connected = connect(mapStateToProps)(EditChannelContainer);

/** The channel editing page of the route table. */
export const EditChannelPage = Object.assign(connected, { navigationOptions: EditChannelContainer.navigationOptions });
