/*
 * Joins the user menu to the account state in the store and turns presses into actions. Login
 * state and name flow from the reducer through `mapStateToProps` into the container, which hands
 * them to the view. Presses come back as a fixed index, which is looked up and leads either to the
 * account page or to a route.
 */
import React from 'react';
import { connect } from 'react-redux';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import type { RootState } from '../../app/store/store';
import { BaseComponent } from '../../common/base/BaseComponent';
import { PomaruAccountManager } from '../../services/account/PomaruAccountManager';
import { personalCentreAction } from './personalCentreEntries';
import { RightMenuView } from './RightMenuView';

interface RightMenuStateProps {
  PomaruLoginState: boolean;
  UserName: string;
}

type RightMenuPageProps = PageProps<'RightMenuPage'> & RightMenuStateProps;

/** The user menu: the account, voice control, support, contact and about pages. */
class RightMenuContainer extends BaseComponent<RightMenuPageProps> {
  /**
   * Attached again to the connected component at the end, since that is the one exported.
   */
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('');

  private signin = (): void => PomaruAccountManager.ShareInstance().signin();

  private onItemPress = (index: number): void => {
    // An index with no action matches neither branch, so the press does nothing.
    const action = personalCentreAction(index);
    if (action?.kind === 'accountPage') PomaruAccountManager.ShareInstance().showAccountPage();
    else if (action?.kind === 'route') NavigationService.navigate(action.route);
  };

  BaseRender(): React.ReactNode {
    return (
      <RightMenuView
        PomaruLoginState={this.props.PomaruLoginState}
        UserName={this.props.UserName}
        signin={this.signin}
        onItemPress={this.onItemPress}
      />
    );
  }
}

/**
 * Makes the values definite for the view: only a strict `true` counts as signed in, so an unset
 * state reads as signed out, and a missing name still arrives as a string.
 */
const mapStateToProps = (state: RootState): RightMenuStateProps => ({
  PomaruLoginState: state.PomaruAccountReducer.PomaruLoginState === true,
  UserName: state.PomaruAccountReducer.UserName ?? '',
});

/** The user menu page of the route table. */
export const RightMenuPage = Object.assign(connect(mapStateToProps)(RightMenuContainer), {
  navigationOptions: RightMenuContainer.navigationOptions,
});
