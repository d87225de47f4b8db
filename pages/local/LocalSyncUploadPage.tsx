/*
 * Connects one LocalSyncSession to React, Redux and the navigator. The constructor turns the route
 * parameters into an upload target and hands the session a host, a set of callbacks that read the
 * current props and write progress and counters into state. Mounting registers the cancel handler
 * and starts the session; from then on the session drives the page through the host, and the state
 * is passed down to the view. Unmounting closes the session, which must happen even when the sync
 * never started.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { addBackListener } from '../../common/platform/BackButton';
import type { Subscription } from '../../common/platform/types';
import type { ChannelMap } from '../channel/types';
import { CancelUploadButton } from './CancelUploadButton';
import { LocalSyncSession } from './LocalSyncSession';
import type { UploadPageHost } from './LocalSyncSession';
import { LocalSyncUploadView } from './LocalSyncUploadView';
import type { LocalMediaItem, UploadEndInfo } from './types';
import type { UploadTarget } from './uploadRules';

interface LocalSyncUploadStateProps {
  deviceUid: string;
  channels: ChannelMap;
  UserName: string;
}

type LocalSyncUploadPageProps = PageProps<'LocalSyncUploadPage'> & LocalSyncUploadStateProps;

interface LocalSyncUploadPageState {
  uploadProgress: number;
  uploadSuccessCount: number;
  uploadEndInfo: UploadEndInfo;
}

/** The chosen items in the order the picker gave them: a record by id, or a list. */
function filesOf(fileList: unknown): LocalMediaItem[] {
  // A Map needs its own branch, since Object.values of a Map is empty. The next line serves lists
  // and plain records alike, where ids such as 'img-0001' keep insertion order but integer-like
  // keys would come first, sorted. Anything else gives an empty list.
  if (fileList instanceof Map) return [...(fileList.values() as Iterable<LocalMediaItem>)];
  return fileList && typeof fileList === 'object' ? (Object.values(fileList) as LocalMediaItem[]) : [];
}

/** The upload page: runs one local sync with the current frame and shows its progress. */
class LocalSyncUploadContainer extends BaseComponent<LocalSyncUploadPageProps, LocalSyncUploadPageState> {
  static navigationOptions: PageNavigationOptions<'LocalSyncUploadPage'> =
    NavigationOptions.staticNavigationFunction<'LocalSyncUploadPage'>(({ navigation }) => ({
      title: '',
      headerLeft: () => null,
      // Nothing but "Cancel upload" leaves a running upload.
      gestureEnabled: false,
      // The options are static and cannot reach the session, so the button goes through a named
      // handler that componentDidMount registers.
      headerRight: () => <CancelUploadButton onPress={navigation.headerPress('cancelUpload')} />,
    }));

  state: LocalSyncUploadPageState = {
    uploadProgress: 0,
    uploadSuccessCount: 0,
    uploadEndInfo: { t: 0, s: 0, r: 0, f: 0 },
  };
  private readonly target: UploadTarget;
  private readonly session: LocalSyncSession;
  private backListener: Subscription | null = null;

  constructor(props: LocalSyncUploadPageProps) {
    super(props);
    const param = <K extends 'channelName' | 'channelType' | 'isCustom' | 'isEdit' | 'oobe'>(name: K) =>
      props.navigation?.getParam(name);
    // Missing parameters fall back to empty strings and a channelId of -1. The flags are on only
    // for exactly true, so a value such as 1 or 'true' counts as off.
    this.target = {
      channelName: param('channelName') ?? '',
      channelType: param('channelType') ?? '',
      channelId: props.navigation?.getParam('channelId') ?? -1,
      isCustom: param('isCustom') === true,
      isEdit: param('isEdit') === true,
      oobe: param('oobe') === true,
    };
    // The callbacks read this.props when called, not when created, so the session sees the frame
    // and channels of that moment.
    const host: UploadPageHost = {
      deviceUid: () => this.props.deviceUid,
      channels: () => this.props.channels,
      userName: () => this.props.UserName,
      setUploadProgress: (uploadProgress) => this.setState({ uploadProgress }),
      // The end info is copied because the view is a PureComponent: the same object with changed
      // counters would compare as equal. this.session is assigned only after the host is built, so
      // this callback must not run during construction.
      countsChanged: () =>
        this.setState({
          uploadSuccessCount: this.session.uploadSuccessCount,
          uploadEndInfo: { ...this.session.uploadEndInfo },
        }),
      hindLoading: () => this.hindLoading(),
    };
    // Creating the session already registers it as the manager's view. Its steps wait for start()
    // in componentDidMount, because setState has no effect before the mount.
    this.session = new LocalSyncSession(host, this.target);
  }

  componentDidMount(): void {
    this.props.navigation?.setHeaderHandlers({ cancelUpload: this.session.onCancel });
    // A false answer means there was no network: the session has already sent its message and gone
    // back, so the back button is not captured.
    if (!this.session.start(filesOf(this.props.navigation?.getParam('fileList')))) return;
    // The hardware back button does nothing while the upload runs.
    this.backListener = addBackListener(() => true);
  }

  BaseComponentWillUnmount(): void {
    // Still null when start() answered false.
    this.backListener?.remove();
    this.session.unmount();
  }

  BaseRender(): React.ReactNode {
    return (
      <LocalSyncUploadView
        uploadProgress={this.state.uploadProgress}
        uploadSuccessCount={this.state.uploadSuccessCount}
        channelType={this.target.channelType}
        uploadEndInfo={this.state.uploadEndInfo}
      />
    );
  }
}

/**
 * One shared object, so a frame without channels gives the same reference each time and connect
 * sees no changed prop.
 */
const NO_CHANNELS: ChannelMap = {};

function mapStateToProps(state: RootState): LocalSyncUploadStateProps {
  const shadow = state.DeviceShadowReducer;
  return {
    deviceUid: shadow.deviceUid ?? '',
    channels: (shadow.channels as ChannelMap | undefined) ?? NO_CHANNELS,
    UserName: state.PomaruAccountReducer.UserName,
  };
}

/**
 * The navigator gets this wrapper and not the class, so the options are attached to it below.
 */
const connected = connect(mapStateToProps)(LocalSyncUploadContainer);
/** The upload page of the route table. */
export const LocalSyncUploadPage = Object.assign(connected, {
  navigationOptions: LocalSyncUploadContainer.navigationOptions,
});
