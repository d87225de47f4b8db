/*
 * Offers two rows about open-source software and opens a page for the one pressed. RowListView
 * draws the rows and passes back the id of the pressed one, and onRowPress picks the target from
 * it: the written offer inside the app, or a web page for the licence list.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { RowListView } from './RowListView';

/**
 * Given to RowListView as its type argument, so the row ids and the handler's parameter are
 * checked against the same two names.
 */
type OpenSourceRow = 'information' | 'licenses';

/** The open-source written offer and the licence list. */
export class OpenSourcePage extends BaseComponent<PageProps<'OpenSourcePage'>> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Open Source');

  /**
   * The else branch takes whatever is not "information". That is exact with two ids, but a third
   * one would open the licence list unless it gets its own branch.
   */
  private onRowPress = (row: OpenSourceRow): void => {
    if (row === 'information') NavigationService.navigate('OpenSourceInformationPage');
    // The licence list: another document than the about list's row of the same title.
    else NavigationService.navigate('WebViewPage', { title: translateString('nav', 'Open Source Licenses'), id: 5 });
  };

  BaseRender(): React.ReactNode {
    // The rows are built inside the render, so their titles are translated at each draw.
    return (
      <RowListView<OpenSourceRow>
        testID="open-source"
        rows={[
          {
            id: 'information',
            title: translateString('nav', 'Open Source Information'),
            testID: 'open-source-information',
          },
          { id: 'licenses', title: translateString('nav', 'Open Source Licenses'), testID: 'open-source-licenses' },
        ]}
        onRowPress={this.onRowPress}
      />
    );
  }
}
