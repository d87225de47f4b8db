/*
 * Shows the forum in the shared web page view under a fixed header title.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { WebPageView } from './WebPageView';
import { forumAddress } from './webViewTargets';

/** The maker's forum. */
export class ConsultOurForumPage extends BaseComponent<PageProps<'ConsultOurForumPage'>, { uri: string }> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Consult our Forum');

  /**
   * The address is worked out once, when the page is created, and kept in state; later renders
   * pass the same one, so they give the web view no reason to load again.
   */
  constructor(props: PageProps<'ConsultOurForumPage'>) {
    super(props);
    this.state = { uri: forumAddress() };
  }

  BaseRender(): React.ReactNode {
    return <WebPageView uri={this.state.uri} />;
  }
}
