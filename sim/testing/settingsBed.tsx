import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PageHandle, PageProps } from '../../app/navigation/types';
import store from '../../app/store/store';
import { PlatformHost } from '../../common/platform/PlatformHost';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A page handle that records where the page went. */
export function recordingHandle(routeName: string, params: Record<string, unknown> = {}) {
  const went: { route: string; params?: Record<string, unknown> }[] = [];
  const handle: PageHandle = {
    state: { key: `${routeName}-key`, routeName, params },
    navigate: (route, given) => void went.push({ route, params: given }),
    replace: (route, given) => void went.push({ route, params: given }),
    goBack: () => void went.push({ route: 'back' }),
    pop: () => void went.push({ route: 'back' }),
    popToTop: () => void went.push({ route: 'top' }),
    getParam: <T,>(name: string, fallback?: T) => (params[name] ?? fallback) as T,
    setParams: (given) => Object.assign(params, given),
    isFocused: () => true,
    addListener: () => ({ remove: () => undefined }),
  };
  return { handle, went };
}

/** Renders a page of the route table on the app's store, with the alert host. */
export function renderPage(Page: React.ComponentType<PageProps>, handle: PageHandle) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Page navigation={handle} />
        <PlatformHost />
      </Provider>
    </SafeAreaProvider>,
  );
}
