/*
 * Lets the user pick Google videos for a frame and stores the picks there. On mount it fetches the
 * first page of videos and then the frame's current choice; further pages are added as the list
 * asks for them. The chosen ids live in a set beside the state, and the listed items carry a
 * select mark derived from it, so videos not listed yet can still be chosen. Save becomes active
 * once the frame's choice is read, sends the whole set, notifies the frame and closes the page.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { HeaderRightButton } from '../../common/components/CommonView/HeaderRightButton';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { errorText } from '../../common/utils/errorText';
import type { NativeResult } from '../../native/types';
import { GooglePhotoManager } from '../../services/google/GooglePhotoManager';
import { IoTManager } from '../../services/iot/IoTManager';
import { ArtGalleryManager } from '../gallery/ArtGalleryManager';
import { ChooseVideoView } from './ChooseVideoView';
import { marked, offersSelectAll, saveText, toggled, withAllListed, withPage } from './videoChoiceRules';
import type { VideoItem } from './videoChoiceRules';

type ChooseVideoPageProps = PageProps<'ChooseVideoPage'> & { deviceUid: string };

interface ChooseVideoPageState {
  loading: boolean;
  loadError: boolean;
  /**
   * True while the link offers "Select All", false while it offers "Deselect All"; it does not say
   * whether everything is chosen.
   */
  selectAll: boolean;
  mediaItems: VideoItem[];
  nextPageToken: string;
  /** Whether the frame's own choice has been read: "Save" waits for it. */
  choice: 'reading' | 'read' | 'failed';
}

/**
 * A page as the native side returns it. Its items have no select mark yet; fetchPage adds it when
 * it merges them.
 */
type VideoPage = { mediaItems?: Omit<VideoItem, 'select'>[]; nextPageToken?: string } | null;

/** Chooses the Google videos of the frame's video channel. */
class ChooseVideoContainer extends BaseComponent<ChooseVideoPageProps, ChooseVideoPageState> {
  // "Save" and "Video" read the same in every language.
  static navigationOptions = NavigationOptions.staticNavigationFunction<'ChooseVideoPage'>(({ navigation }) => ({
    title: navigation.getParam('title'),
    // saveReady is a navigation parameter because the header is drawn outside the component and
    // cannot read its state.
    headerRight: () => (
      <HeaderRightButton
        title="Save"
        disabled={!navigation.getParam('saveReady')}
        onPress={navigation.headerPress('savePress')}
      />
    ),
  }));

  state: ChooseVideoPageState = {
    loading: true,
    loadError: false,
    selectAll: true,
    mediaItems: [],
    nextPageToken: '',
    choice: 'reading',
  };

  /**
   * The full choice, including ids not listed yet. It changes through setChosen, which marks the
   * items again; setting it directly would leave the tiles out of date. A Set keeps insertion
   * order, which is the order the ids are saved in.
   */
  private chooseIds = new Set<string>();
  /**
   * Checked after awaits in the loading methods, so that an answer arriving late does not touch a
   * closed page.
   */
  private unmounted = false;
  // Taken when the page is built: a later change of frame does not move the choice.
  private readonly deviceUid = this.props.deviceUid;

  componentDidMount(): void {
    this.props.navigation?.setHeaderHandlers({ savePress: () => void this.save() });
    void this.firstLoad();
  }

  BaseComponentWillUnmount(): void {
    this.unmounted = true;
  }

  private async firstLoad(): Promise<void> {
    const fetched = await this.fetchPage('');
    if (this.unmounted) return;
    this.setState({ loading: false, loadError: !fetched });
    // The choice is read after the first page, since the link's text compares the number chosen
    // with the number listed. If the page failed, retry runs both steps again.
    if (fetched) await this.getChoose();
  }

  private retry = (): void => {
    this.setState({ loading: true, loadError: false });
    void this.firstLoad();
  };

  /** One page of the account's videos; false when it could not be fetched. */
  private async fetchPage(token: string): Promise<boolean> {
    let page: VideoPage;
    try {
      page = GeneralUtils.jsonOrDict<VideoPage>(await GooglePhotoManager.ShareInstance().listVideo(token));
    } catch (error) {
      console.warn('videos: page failed', errorText(error));
      return false;
    }
    // The false returned here does not show as a load error, because firstLoad checks unmounted
    // before it uses the result.
    if (this.unmounted) return false;
    const items = page?.mediaItems;
    // New items are marked from chooseIds as they join. With video 30 chosen on the frame but
    // listed on a later page, its tile shows as chosen once that page arrives. An answer without
    // an item array leaves the list unchanged.
    this.setState((state) => ({
      nextPageToken: page?.nextPageToken ?? '',
      mediaItems: Array.isArray(items) ? marked(withPage(state.mediaItems, items), this.chooseIds) : state.mediaItems,
    }));
    return true;
  }

  private loadMore = async (): Promise<void> => {
    // Without a token there is no further page to ask for. A failed fetch keeps the old token, so
    // the next call asks for the same page again.
    if (this.state.nextPageToken) await this.fetchPage(this.state.nextPageToken);
  };

  private async getChoose(): Promise<void> {
    this.showLoading(null);
    // Also closes Save again during a retry, as save checks this value.
    this.setState({ choice: 'reading' });
    let answer: NativeResult<{ mediaItems?: { id: string }[] }> | null = null;
    try {
      answer = GeneralUtils.jsonOrDict(await ArtGalleryManager.ShareInstance().getVideoList(this.deviceUid));
    } catch (error) {
      console.warn('videos: the frame choice failed', errorText(error));
    }
    if (this.unmounted) return;
    // A rejected call leaves answer null, so it ends here together with answers whose code is not
    // '0'.
    if (answer?.code !== '0') {
      this.showNetworkError();
      this.setState({ choice: 'failed' });
      return;
    }
    this.hindLoading();
    const ids = (answer.result?.mediaItems ?? []).map((item) => item.id);
    // An empty choice skips setChosen: with nothing listed either, 0 chosen for 0 listed would
    // turn the first link text into "Deselect All".
    if (ids.length > 0) this.setChosen(new Set(ids));
    this.setState({ choice: 'read' });
    // Enables the header button. It comes after the ids are in place, so a save cannot send a set
    // that lacks the frame's own choice.
    this.props.navigation?.setParams({ saveReady: true });
  }

  /** The link follows the counts unless told: "Select All" and "Deselect All" each offer the other next. */
  private setChosen(chosen: Set<string>, selectAll?: boolean): void {
    this.chooseIds = chosen;
    this.setState((state) => {
      const mediaItems = marked(state.mediaItems, chosen);
      // An explicit selectAll wins over the counts. With 2 chosen, one of them unlisted, "Select
      // All" on 20 listed gives 21 for 20; the counts differ, yet the link has to offer "Deselect
      // All".
      return { mediaItems, selectAll: selectAll ?? offersSelectAll(chosen, mediaItems) };
    });
  }

  private toggle = (id: string): void => this.setChosen(toggled(this.chooseIds, id));

  /**
   * Adds the listed videos to the choice and keeps unlisted ids. Pages not loaded yet are not
   * selected.
   */
  private selectAll = (): void => this.setChosen(withAllListed(this.chooseIds, this.state.mediaItems), false);

  // With nothing listed the counts are equal (0 and 0), which would keep offering "Deselect All".
  private deselectAll = (): void => this.setChosen(new Set(), true);

  private async save(): Promise<void> {
    // Saving replaces the frame's whole choice, so doing it before the old one is read would lose
    // that choice.
    if (this.state.choice !== 'read') return;
    this.showLoading(null);
    let answer: NativeResult | null = null;
    try {
      answer = GeneralUtils.jsonOrDict(
        await ArtGalleryManager.ShareInstance().chooseVideo(this.deviceUid, saveText(this.chooseIds)),
      );
    } catch (error) {
      console.warn('videos: save failed', errorText(error));
    }
    // On failure the page stays open with the picks intact, so Save can be pressed again.
    if (answer?.code !== '0') {
      this.showNetworkError();
      return;
    }
    // Sent after the choice is stored. A failure here is swallowed, because the save itself has
    // succeeded and the page should still close.
    await IoTManager.ShareInstance()
      .actionSelectChange('video')
      .catch(() => false);
    this.hindLoading();
    this.props.navigation?.goBack();
  }

  private titleShown = (shown: boolean): void => {
    // The view reports whether its title is to be shown in the header, and the header reads it
    // back from this parameter.
    this.props.navigation?.setParams({ title: shown ? 'Video' : '' });
  };

  BaseRender(): React.ReactNode {
    const { state } = this;
    return (
      <ChooseVideoView
        loading={state.loading}
        loadError={state.loadError}
        selectAll={state.selectAll}
        mediaItems={state.mediaItems}
        choiceFailed={state.choice === 'failed'}
        hasMore={state.nextPageToken !== ''}
        onRetry={this.retry}
        onRetryChoice={() => void this.getChoose()}
        onToggle={this.toggle}
        onSelectAll={this.selectAll}
        onDeselectAll={this.deselectAll}
        loadMore={this.loadMore}
        onTitleShown={this.titleShown}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ deviceUid: state.DeviceShadowReducer.deviceUid ?? '' });

/**
 * Supplies deviceUid from the store; the container copies it once when it is built.
 */
const connected = connect(mapStateToProps)(ChooseVideoContainer);

/** The video choice page of the route table. */
export const ChooseVideoPage = Object.assign(connected, { navigationOptions: ChooseVideoContainer.navigationOptions });
