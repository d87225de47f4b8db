/*
 * Gives the guide its header title and passes the fixed list of pages to the view, which does all
 * the drawing.
 */
import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { GUIDE_PAGES } from './userGuidePages';
import { UserGuideView } from './UserGuideView';

/** Gestures and keys of the frame, five pages swiped through without wrapping. */
export class UserGuidePage extends BaseComponent<PageProps<'UserGuidePage'>> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('User Guide');

  BaseRender(): React.ReactNode {
    // The list is an imported constant, so each render passes the same array.
    return <UserGuideView pages={GUIDE_PAGES} />;
  }
}
