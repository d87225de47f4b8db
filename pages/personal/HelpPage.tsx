/*
 * Turns a pressed support row into a navigation call. HelpView reports the row's id, and the OPEN
 * table maps that id to the page to open with its params.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { HelpView } from './HelpView';
import type { HelpRow } from './HelpView';

/**
 * The Record type asks for an entry for every HelpRow, so a new row id does not compile until it
 * has a target here. The targets are functions, so their titles are translated at the press and
 * not when the table is built.
 */
const OPEN: Record<HelpRow, () => void> = {
  userGuide: () => NavigationService.navigate('UserGuidePage'),
  unboxingVideo: () =>
    NavigationService.navigate('WebViewPage', {
      title: translateString('setting', 'Unboxing and Installation Video'),
      id: 9,
    }),
  faqs: () => NavigationService.navigate('QAPage'),
  forum: () => NavigationService.navigate('ConsultOurForumPage'),
  troubleshooting: () =>
    NavigationService.navigate('WebViewPage', { title: translateString('nav', 'Troubleshooting'), id: 3 }),
};

/** The support rows: guide, video, questions, forum and troubleshooting. */
export class HelpPage extends BaseComponent<PageProps<'HelpPage'>> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Support');

  /**
   * Needs no fallback for an unknown row, because the type limits the index to the keys of OPEN.
   */
  private onRowPress = (row: HelpRow): void => OPEN[row]();

  BaseRender(): React.ReactNode {
    return <HelpView onRowPress={this.onRowPress} />;
  }
}
