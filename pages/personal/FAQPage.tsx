/*
 * Shows the FAQ article in the shared web page view, at an address built from the phone's language
 * and country.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { languageAndCountry } from '../../common/i18n';
import { WebPageView } from './WebPageView';
import { faqAddress } from './webViewTargets';

/** The maker's FAQ article for the frame, in the phone's country and language; params change nothing. */
export class FAQPage extends BaseComponent<PageProps<'FAQPage'>, { uri: string }> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('FAQ');

  /**
   * Language and country are read once, at creation; a change made while the page is open takes
   * effect only when it is opened again.
   */
  constructor(props: PageProps<'FAQPage'>) {
    super(props);
    this.state = { uri: faqAddress(languageAndCountry()) };
  }

  BaseRender(): React.ReactNode {
    return <WebPageView uri={this.state.uri} />;
  }
}
