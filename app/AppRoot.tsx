import React, { PureComponent, createRef } from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { ActivityManager } from '../common/activity/ActivityManager';
import { GlobalLoadingIndicator } from '../common/loading/GlobalLoadingIndicator';
import { NetworkDisconnectedView } from '../common/netinfo/NetworkDisconnectedView';
import type { NetInfoState } from '../common/netinfo/types';
import { setNavigatorBack } from '../common/platform/BackButton';
import { PlatformHost } from '../common/platform/PlatformHost';
import { StatusBar } from '../common/platform/StatusBar';
import { startManagers } from './managerStartOrder';
import { NavigationService } from './navigation/NavigationService';
import { registeredPages } from './navigation/pages';
import './navigation/registerPages';
import { StackNav } from './navigation/StackNav';
import { topRouteReporter } from './navigation/topRouteReport';
import store from './store/store';
import type { RootState } from './store/rootReducer';

interface Props {
  NetInfoReducer: NetInfoState;
  dispatch: Dispatch<UnknownAction>;
}

type Navigator = NavigationContainerRef<ParamListBase>;

const PAGES = registeredPages();

// A page without a title leaves the browser tab named after the app rather than blank.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title || 'Pictorwell',
};

/** The root view: managers start here, then the status bar, the navigator and the two overlays. */
class AppRootBody extends PureComponent<Props> {
  private navigator = createRef<Navigator>();
  private topRoute = topRouteReporter((routeName) => ActivityManager.ShareInstance().changeTopActivity(routeName));

  constructor(props: Props) {
    super(props);
    startManagers(props.dispatch, store);
    // The hardware back reaches the navigator last, after modals and listeners.
    setNavigatorBack(() => {
      if (!this.navigator.current?.canGoBack()) return false;
      NavigationService.back();
      return true;
    });
  }

  private attach = (ref: Navigator | null): void => {
    this.navigator.current = ref;
    NavigationService.setTopLevelNavigator(ref);
  };

  private onReady = (): void => this.topRoute.ready(this.navigator.current?.getRootState());

  private onStateChange = (state: NavigationState | undefined): void => this.topRoute.change(state);

  render(): React.ReactNode {
    return (
      <SafeAreaProvider style={{ flex: 1 }}>
        <View style={{ flex: 1 }}>
          <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
          <NavigationContainer
            ref={this.attach}
            documentTitle={DOCUMENT_TITLE}
            onReady={this.onReady}
            onStateChange={this.onStateChange}
          >
            <StackNav pages={PAGES} />
          </NavigationContainer>
          <GlobalLoadingIndicator />
          {this.props.NetInfoReducer.IsConnected !== true ? <NetworkDisconnectedView /> : null}
          <PlatformHost />
        </View>
      </SafeAreaProvider>
    );
  }
}

export const AppRoot = connect((state: RootState) => ({ NetInfoReducer: state.NetInfoReducer }))(AppRootBody);
