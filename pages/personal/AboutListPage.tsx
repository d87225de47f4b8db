import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { RowListView } from './RowListView';

type AboutRow = 'version' | 'terms' | 'privacy' | 'licenses';

const OPEN: Record<AboutRow, () => void> = {
  version: () => NavigationService.navigate('About'),
  terms: () => NavigationService.navigate('WebViewPage', { id: 7, title: translateString('nav', 'Terms of Services') }),
  privacy: () => NavigationService.navigate('WebViewPage', { title: translateString('nav', 'Privacy Policy'), id: 4 }),
  // The open-source notices; the legal pages' row of the same title shows the licence list.
  licenses: () =>
    NavigationService.navigate('WebViewPage', { title: translateString('nav', 'Open Source Licenses'), id: 8 }),
};

/** What the app is and under which terms: version, terms, privacy and open-source notices. */
export class AboutListPage extends BaseComponent<PageProps<'AboutListPage'>> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('About');

  BaseRender(): React.ReactNode {
    return (
      <RowListView<AboutRow>
        testID="about-list"
        rows={[
          { id: 'version', title: translateString('setting', 'Software Version'), testID: 'about-version' },
          { id: 'terms', title: translateString('setting', 'Terms of Services'), testID: 'about-terms' },
          { id: 'privacy', title: translateString('setting', 'Privacy Policy'), testID: 'about-privacy' },
          { id: 'licenses', title: translateString('setting', 'Open Source Licenses'), testID: 'about-licenses' },
        ]}
        onRowPress={(row) => OPEN[row]()}
      />
    );
  }
}
