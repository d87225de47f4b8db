import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { BaseComponent } from '../../common/base/BaseComponent';
import { translateString } from '../../common/i18n';
import { PictorwellHomeView } from './PictorwellHomeView';

/** A fixed page of a frame without a channel; no page leads here. */
export class PictorwellHomePage extends BaseComponent {
  static navigationOptions = NavigationOptions.staticNavigationFunction<'PictorwellHomePage'>(() => ({
    title: translateString('vip', 'Pictorwell'),
  }));

  BaseRender(): React.ReactNode {
    return <PictorwellHomeView />;
  }
}
