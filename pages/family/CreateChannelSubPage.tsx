import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { CreateChannelSubView } from './CreateChannelSubView';

/** A fixed page of the local album's two kinds; no page leads here. */
export class CreateChannelSubPage extends BaseComponent {
  static navigationOptions = NavigationOptions.staticNavigationFunction<'CreateChannelSubPage'>(() => ({
    title: translateString('connect', 'Add Sub-Account'),
  }));

  BaseRender(): React.ReactNode {
    return <CreateChannelSubView />;
  }
}
