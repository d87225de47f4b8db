/*
 * Shows one built-in question with its answer, chosen by the index in the navigation params. The
 * header title stays empty, as the view draws the question itself.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { faqEntryAt } from './faqEntries';
import { QADetailView } from './QADetailView';

/** The answer to one of the built-in questions. */
export class QADetailPage extends BaseComponent<PageProps<'QADetailPage'>> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('');

  /**
   * Looked up once, when the page is created, so later param changes do not alter it. A missing
   * param becomes -1, which is no position in a list, while 0 is kept as the first one.
   */
  private readonly entry = faqEntryAt(this.props.navigation?.getParam('selectIndex') ?? -1);

  BaseRender(): React.ReactNode {
    return <QADetailView entry={this.entry} />;
  }
}
