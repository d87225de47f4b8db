/*
 * Opens the feedback portal with the phone's language and country, the account's user name and the
 * app version in its address. The first three are at hand on mounting, but the version comes
 * asynchronously, so the view is first drawn without an address and gets one when the version
 * arrives.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { languageAndCountry } from '../../common/i18n';
import { PomaruAccountManager } from '../../services/account/PomaruAccountManager';
import { WebPageView } from './WebPageView';
import { feedbackAddress } from './webViewTargets';

/**
 * Comes from the store through the connection at the end and is added to the route's own props.
 */
interface FeedbackStateProps {
  userName: string;
}

type FeedbackPageProps = PageProps<'FeedbackPage'> & FeedbackStateProps;

/** The maker's feedback portal; its address waits for the app's version and is then fixed. */
class FeedbackContainer extends BaseComponent<FeedbackPageProps, { uri: string | undefined }> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Feedback');

  /**
   * Keeps a version answer that arrives after leaving from setting state.
   */
  private mounted = false;

  constructor(props: FeedbackPageProps) {
    super(props);
    this.state = { uri: undefined };
  }

  componentDidMount(): void {
    this.mounted = true;
    // Taken before the wait, so a user name or language that changes meanwhile does not get into
    // the address.
    const fixed = { ...languageAndCountry(), userName: this.props.userName };
    // Without a version the page stays empty under its header.
    PomaruAccountManager.ShareInstance()
      .getAppVersion()
      .then(
        (version) => {
          // The address is set only while there is none, so a loaded portal, perhaps with a
          // half-written message, is not replaced.
          if (this.mounted && this.state.uri === undefined)
            this.setState({ uri: feedbackAddress({ ...fixed, version: String(version) }) });
        },
        () => undefined,
      );
  }

  BaseComponentWillUnmount(): void {
    this.mounted = false;
  }

  BaseRender(): React.ReactNode {
    return <WebPageView uri={this.state.uri} keyboardStrip />;
  }
}

/**
 * An account without a user name gives an empty text, so the address builder gets a string in
 * either case.
 */
const mapStateToProps = (state: RootState): FeedbackStateProps => ({
  userName: state.PomaruAccountReducer.UserName ?? '',
});

/** The feedback portal page of the route table. */
export const FeedbackPage = Object.assign(connect(mapStateToProps)(FeedbackContainer), {
  navigationOptions: FeedbackContainer.navigationOptions,
});
