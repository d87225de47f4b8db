/*
 * Shows a single message handed over in the navigation parameters, with the title taken from there
 * too; nothing is fetched or read from storage.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { MessageDetailsView } from './MessageDetailsView';

type Page = 'MessageDetailsPage';

/** One message as it was when opened. */
export class MessageDetailsPage extends BaseComponent<PageProps<Page>> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<Page>(({ navigation }) => ({
    title: navigation.getParam('title') ?? '',
  }));

  /**
   * Read once at construction, so later parameter changes do not reach the page; without an item
   * the card gets an empty text.
   */
  private readonly message = this.props.navigation?.getParam('item') ?? {};

  BaseRender(): React.ReactNode {
    return <MessageDetailsView content={this.message.messageContent ?? ''} sendTime={this.message.sendTime} />;
  }
}
