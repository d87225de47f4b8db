/*
 * Lets the user pick what kind of content a new custom channel will hold, then passes that type on
 * to AddChannelPage. The user's role is read once in the constructor and decides which sources the
 * view offers; nothing is created or sent from here.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { SubManager } from '../../services/sub/SubManager';
import type { CustomChannelType } from './channelNameRules';
import { CreateChannelMainView } from './CreateChannelMainView';

type CreateChannelMainPageProps = PageProps<'CreateChannelMainPage'>;

/** The first step of a custom channel: the source of its content. */
export class CreateChannelMainPage extends BaseComponent<CreateChannelMainPageProps, { isMain: boolean }> {
  /**
   * The title is translated inside the callback, so the text is looked up when the callback runs
   * and not when the class is defined.
   */
  static navigationOptions: PageNavigationOptions<'CreateChannelMainPage'> =
    NavigationOptions.staticNavigationFunction<'CreateChannelMainPage'>(() => ({
      title: translateString('setting', 'Create Channel'),
    }));

  constructor(props: CreateChannelMainPageProps) {
    super(props);
    // The role is the one held when the page opened.
    this.state = { isMain: SubManager.ShareInstance().getUserType() };
  }

  /**
   * An arrow field, so it can be handed to the view without losing its this. Without a navigation
   * prop the tap does nothing.
   */
  toAddChannelBtn = (channelType: CustomChannelType): void => {
    this.props.navigation?.navigate('AddChannelPage', { channelType });
  };

  BaseRender(): React.ReactNode {
    return <CreateChannelMainView isMain={this.state.isMain} toAddChannelBtn={this.toAddChannelBtn} />;
  }
}
