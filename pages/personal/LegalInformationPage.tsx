/*
 * Shows a list with a single row that leads on to the open-source page, using the shared
 * RowListView for the drawing.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { RowListView } from './RowListView';

/** The legal information of the device settings: the open-source pages. */
export class LegalInformationPage extends BaseComponent<PageProps<'LegalInformationPage'>> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Legal Information');

  /**
   * The press handler ignores which row was pressed, which is enough while there is one. A second
   * row would need a check of the id, as OpenSourcePage does. The row's title is translated again
   * at each render.
   */
  BaseRender(): React.ReactNode {
    return (
      <RowListView
        testID="legal-information"
        rows={[{ id: 'openSource', title: translateString('setting', 'Open Source'), testID: 'legal-open-source' }]}
        onRowPress={() => NavigationService.navigate('OpenSourcePage')}
      />
    );
  }
}
