import React, { PureComponent, useLayoutEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';
import type { PageHandle, PageProps } from '../../app/navigation/types';
import { LoadingManager } from '../loading/LoadingManager';
import { AppState } from '../platform/AppState';
import { isAndroid } from '../platform/phoneOS';
import { StatusBar } from '../platform/StatusBar';
import type { AppStateStatus } from '../platform/types';
import { StyleSheet } from '../style/StyleSheet';

/** Which edges of the safe-area root are padded; "never" leaves one unpadded. */
export type InsetRule = Partial<Record<Edge, 'always' | 'never'>>;

/** What the base needs of any page's props: the handle's focus events. */
export interface BasePageProps {
  navigation?: Pick<PageHandle, 'addListener'>;
}

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

interface PageEventsProps {
  navigation: BasePageProps['navigation'];
  onFocus(): void;
  onBlur(): void;
  onAppState(state: AppStateStatus): void;
}

// A page hears its focus, blur and foreground events from mount to unmount. Layout effects of a child run before
// its page's `componentDidMount`, so a page's own mount work already finds them in place.
function PageEvents({ navigation, onFocus, onBlur, onAppState }: PageEventsProps): null {
  useLayoutEffect(() => {
    if (!navigation) return undefined;
    const focus = navigation.addListener('didFocus', onFocus);
    const blur = navigation.addListener('willBlur', onBlur);
    return () => {
      focus.remove();
      blur.remove();
    };
  }, [navigation, onFocus, onBlur]);
  useLayoutEffect(() => {
    const subscription = AppState.addEventListener('change', onAppState);
    return () => subscription.remove();
  }, [onAppState]);
  return null;
}

/** The base of every page container: safe-area root, focus and blur hooks, foreground hook, loading operations. */
export class BaseComponent<P extends BasePageProps = PageProps, S = object> extends PureComponent<P, S> {
  StatusBarColor: string | null = '#FFFFFF';
  safeAreaStyles: StyleProp<ViewStyle> = null;
  _forceInset: InsetRule = { top: 'never' };
  appCurrentState: AppStateStatus | null = null;

  AppActive(): void {}
  BaseDidFocus(): void {}
  BaseWillBlur(): void {}
  BaseComponentWillUnmount(): void {}
  BaseRender(): React.ReactNode {
    return null;
  }

  private basePageFocused = (): void => {
    if (isAndroid() && this.StatusBarColor) StatusBar.setBackgroundColor(this.StatusBarColor);
    this.BaseDidFocus();
  };

  private basePageBlurred = (): void => this.BaseWillBlur();

  // The first change a page sees never counts: it did not know the state before.
  _handleAppState = (state: AppStateStatus): void => {
    const before = this.appCurrentState;
    if (before && (before.includes('inactive') || before.includes('background')) && state === 'active')
      this.AppActive();
    this.appCurrentState = state;
  };

  // An omitted text reaches the manager as omitted, which gives it the default text; null stays null.
  showLoading(text?: string | null): void {
    LoadingManager.showLoading(text);
  }

  showLoadingNoTimeOut(text?: string | null): void {
    LoadingManager.showLoadingNoTimeOut(text);
  }

  showNetworkError(text?: string | null): void {
    LoadingManager.showNetworkError(text);
  }

  hindLoading(): void {
    LoadingManager.hindLoading();
  }

  componentWillUnmount(): void {
    this.BaseComponentWillUnmount();
  }

  render(): React.ReactNode {
    const edges = ALL_EDGES.filter((edge) => this._forceInset[edge] !== 'never');
    return (
      <SafeAreaView style={[styles.root, this.safeAreaStyles]} edges={edges}>
        <PageEvents
          navigation={this.props.navigation}
          onFocus={this.basePageFocused}
          onBlur={this.basePageBlurred}
          onAppState={this._handleAppState}
        />
        {this.BaseRender()}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
