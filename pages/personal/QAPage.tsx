/*
 * Lists the common questions and leads to their answers or to a further FAQ page. The questions
 * are plain texts here; the answers are found by position, so the index of the pressed question is
 * all that travels to QADetailPage.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { QAView } from './QAView';

// The questions of the answer table, in its order, translated when this code loads.
const QUESTIONS: readonly string[] = [
  translateString('setting', 'Why does my frame not recognise my gestures?'),
  translateString('setting', 'Why does my frame change its channel by itself?'),
  translateString('setting', 'Why do the keys of my frame light up by themselves?'),
  translateString('setting', 'Where can I find my favorite photos?'),
];

/** Four common questions, and the maker's FAQ article. */
export class QAPage extends BaseComponent<PageProps<'QAPage'>> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('FAQs');

  /**
   * The index counts from 0: the question about favorite photos, fourth in QUESTIONS, is sent as
   * 3. Reordering QUESTIONS without the answer table would open the wrong answer.
   */
  private clickItem = (index: number): void => NavigationService.navigate('QADetailPage', { selectIndex: index });

  /**
   * Takes no index, since it does not depend on a question. Its title is translated at the press.
   */
  private moreFaqs = (): void =>
    NavigationService.navigate('FAQPage', { title: translateString('nav', 'Troubleshooting'), id: 3 });

  /**
   * The question texts are fixed from load time, while the title of the "more" row is translated
   * at each render.
   */
  BaseRender(): React.ReactNode {
    return (
      <QAView
        questions={QUESTIONS}
        moreTitle={translateString('nav', 'More FAQs')}
        onQuestion={this.clickItem}
        onMore={this.moreFaqs}
      />
    );
  }
}
