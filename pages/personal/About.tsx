import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { PomaruAccountManager } from '../../services/account/PomaruAccountManager';
import { AboutView } from './AboutView';

/** The software version page: the logo, the product's name and the app's version once read. */
export class About extends BaseComponent<PageProps<'About'>, { version: string }> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Software Version');

  state = { version: '' };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    PomaruAccountManager.ShareInstance()
      .getAppVersion()
      .then(
        (version) => {
          if (this.mounted && typeof version === 'string') this.setState({ version });
        },
        // The version line stays empty.
        () => undefined,
      );
  }

  BaseComponentWillUnmount(): void {
    this.mounted = false;
  }

  BaseRender(): React.ReactNode {
    return <AboutView version={this.state.version} />;
  }
}
