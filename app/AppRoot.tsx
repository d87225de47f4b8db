import React, { PureComponent, createRef, useLayoutEffect } from 'react';
import { Dimensions, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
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

interface AppStartProps {
  dispatch: Dispatch<UnknownAction>;
  navigatorBack: () => boolean;
}

// Drawn first in the root: layout effects run sibling by sibling, so the managers have their dispatch before any
// page's mount work, and nothing starts while the tree is still being drawn.
function AppStart({ dispatch, navigatorBack }: AppStartProps): null {
  useLayoutEffect(() => {
    startManagers(dispatch, store);
    // The hardware back reaches the navigator last, after modals and listeners.
    setNavigatorBack(navigatorBack);
    return () => setNavigatorBack(null);
  }, [dispatch, navigatorBack]);
  return null;
}

const WINDOW = Dimensions.get('window');
// Known before the first pass, so the app draws in it rather than after the provider has measured: the phone's own
// where the platform gives them, else the window without insets (a browser's); the provider corrects them once measured.
const INITIAL_METRICS = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A page without a title leaves the browser tab named after the app rather than blank.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title || 'Pictorwell',
};

/** The root view: managers start first, then the status bar, the navigator and the two overlays. */
class AppRootBody extends PureComponent<Props> {
  private navigator = createRef<Navigator>();
  // Read when the root is first drawn, not when this module loads: the development pages are registered after the
  // first-load chunk, which holds this module, has run.
  private pages = registeredPages();
  private topRoute = topRouteReporter((routeName) => ActivityManager.ShareInstance().changeTopActivity(routeName));

  private navigatorBack = (): boolean => {
    if (!this.navigator.current?.canGoBack()) return false;
    NavigationService.back();
    return true;
  };

  private attach = (ref: Navigator | null): void => {
    this.navigator.current = ref;
    NavigationService.setTopLevelNavigator(ref);
  };

  private onReady = (): void => this.topRoute.ready(this.navigator.current?.getRootState());

  private onStateChange = (state: NavigationState | undefined): void => this.topRoute.change(state);

  render(): React.ReactNode {
    return (
      <SafeAreaProvider style={{ flex: 1 }} initialMetrics={INITIAL_METRICS}>
        <View style={{ flex: 1 }}>
          <AppStart dispatch={this.props.dispatch} navigatorBack={this.navigatorBack} />
          <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
          <NavigationContainer
            ref={this.attach}
            documentTitle={DOCUMENT_TITLE}
            onReady={this.onReady}
            onStateChange={this.onStateChange}
          >
            <StackNav pages={this.pages} />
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
