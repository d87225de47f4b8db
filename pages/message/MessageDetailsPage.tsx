import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { MessageDetailsView } from './MessageDetailsView';

const PAGE = 'MessageDetailsPage' as const;

/** One message as it was when opened. */
export class MessageDetailsPage extends BaseComponent<PageProps<typeof PAGE>> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<typeof PAGE>(({ navigation }) => ({
    title: navigation.getParam('title') ?? '',
  }));

  private readonly message = this.props.navigation?.getParam('item') ?? {};

  BaseRender(): React.ReactNode {
    return <MessageDetailsView content={this.message.messageContent ?? ''} sendTime={this.message.sendTime} />;
  }
}
