/*
 * Drives NavigationService against a real stack navigator with four small test pages, and checks
 * which pages are drawn, which were built anew and which route the store holds as active. As in
 * the app root, a ref callback gives the navigator to the service, while topRouteReporter passes
 * the top route to ActivityManager and so to the store. The service, the store and the mounts list
 * outlive a single test. Nothing here resets the store, so the check for a null activity sits in
 * the first test that mounts a navigator.
 */
import React, { createRef } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { ActivityManager } from '../../common/activity/ActivityManager';
import { BaseComponent } from '../../common/base/BaseComponent';
import { NavigationService } from './NavigationService';
import { startDevNavigation } from '../dev/devNavigation';
import { StackNav } from './StackNav';
import type { StackPages } from './StackNav';
import { topRouteReporter } from './topRouteReport';
import store from '../store/store';
import type { PageComponent, PageProps } from './types';

/**
 * One entry for each page constructed. Returning to a page adds none, so the count for a name
 * tells a kept page from a rebuilt one.
 */
const mounts: string[] = [];

// Stand-ins under real route names, so the test owns what the navigator holds.
function testPage(name: string): PageComponent {
  // A new class on each call gives every route its own component type, whose constructor records
  // the name it was made with.
  const Page = class extends BaseComponent<PageProps> {
    /**
     * The header repeats the title param, so its text shows whether the options were worked out
     * again after a param change.
     */
    static navigationOptions: PageComponent['navigationOptions'] = ({ navigation }) => ({
      title: `header:${String(navigation.getParam('title', ''))}`,
    });
    constructor(props: PageProps) {
      super(props);
      mounts.push(name);
    }
    BaseRender(): React.ReactNode {
      const title = this.props.navigation?.getParam('title');
      // The test id serves for counting pages and the text for reading their params:
      // DeviceHomePage opened with the title Hall draws "DeviceHomePage:Hall".
      return <Text testID={`page-${name}`}>{`${name}:${String(title)}`}</Text>;
    }
  };
  return Page;
}

/**
 * RoomPage is absent here, which the checks on a route without a page depend on.
 */
const PAGES: StackPages = (['DrawerAllDevicesPage', 'DeviceHomePage', 'MemoPage', 'DeviceSettingPage'] as const).map(
  (name) => [name, testPage(name)] as const,
);

function mountNavigator(): void {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const topRoute = topRouteReporter((name) => ActivityManager.ShareInstance().changeTopActivity(name));
  const attach = (navigator: NavigationContainerRef<ParamListBase> | null): void => {
    // The callback takes the container's one ref, so it fills this object by hand; onReady reads
    // the root state from it.
    (ref as { current: typeof navigator }).current = navigator;
    NavigationService.setTopLevelNavigator(navigator);
  };
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={attach}
        onReady={() => topRoute.ready(ref.current?.getRootState())}
        onStateChange={topRoute.change}
      >
        <StackNav pages={PAGES} />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Lists a name once for each drawn page of that route. The order is that of the fixed list below,
 * not of the stack, so what lies on top has to be asked of topRouteName.
 */
const stackNames = (): string[] => {
  const names: string[] = [];
  for (const name of ['DrawerAllDevicesPage', 'DeviceHomePage', 'MemoPage', 'DeviceSettingPage'])
    for (let i = 0; i < screen.queryAllByTestId(`page-${name}`).length; i++) names.push(name);
  return names;
};

describe('navigation through the app-wide service', () => {
  const sim = new SimServer();
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
    // startManagers does not run here, so ActivityManager is given the store directly; without it
    // no route name would reach ActivityReducer.
    ActivityManager.ShareInstance().setDispatch(store.dispatch, store);
  });
  afterEach(() => {
    cleanup();
    NavigationService.setTopLevelNavigator(null);
    // Emptied in place, because the page constructors push into this same array.
    mounts.length = 0;
  });
  afterAll(() => sim.stop());

  it('drops calls before the navigator is attached', () => {
    NavigationService.navigate('DeviceHomePage');
    // A string marks a call dropped for want of a navigator; with one attached, reset returns
    // undefined whether or not it changes the stack.
    expect(NavigationService.reset('DeviceHomePage')).toBe('');
    NavigationService.back();
    expect(NavigationService.topRouteName()).toBe('');
  });

  it('returns to the lowest page of a route with its params merged, the page kept mounted', async () => {
    mountNavigator();
    await screen.findByTestId('page-DrawerAllDevicesPage');
    // Showing the start page reports no activity; the first navigation does.
    expect(store.getState().ActivityReducer.activity).toBeNull();

    act(() => NavigationService.navigate('DeviceHomePage', { title: 'Hall' }));
    await screen.findByText('DeviceHomePage:Hall');
    expect(store.getState().ActivityReducer.activity).toBe('DeviceHomePage');

    act(() => NavigationService.navigate('MemoPage'));
    act(() => NavigationService.navigate('DeviceSettingPage'));
    act(() => NavigationService.navigate('DeviceHomePage', { title: 'Kitchen' }));
    await screen.findByText('DeviceHomePage:Kitchen');
    expect(NavigationService.topRouteName()).toBe('DeviceHomePage');
    // The stack had grown to DrawerAllDevicesPage, DeviceHomePage, MemoPage, DeviceSettingPage.
    // The second call for DeviceHomePage closed the two pages above it and changed its title to
    // Kitchen, so two calls made one mount.
    expect(mounts.filter((name) => name === 'DeviceHomePage')).toHaveLength(1);

    // The navigator merges any param, declared or not.
    act(() => NavigationService.navigate('DrawerAllDevicesPage', { title: 'again' } as never));
    await screen.findByText('DrawerAllDevicesPage:again');
    expect(stackNames()).toEqual(['DrawerAllDevicesPage']);
    expect(mounts.filter((name) => name === 'DrawerAllDevicesPage')).toHaveLength(1);
    expect(store.getState().ActivityReducer.activity).toBe('DrawerAllDevicesPage');
  });

  it('updates the top page and asks its header again; without params nothing changes', async () => {
    mountNavigator();
    act(() => NavigationService.navigate('DeviceHomePage'));
    // Before the page has a title, its header reads the default.
    expect((await screen.findAllByText('header:')).length).toBeGreaterThan(0);
    // DeviceHomePage is already on top, so this call changes its params and leaves the stack as it
    // is.
    act(() => NavigationService.navigate('DeviceHomePage', { title: 'Hall' }));
    expect((await screen.findAllByText('header:Hall')).length).toBeGreaterThan(0);
    act(() => NavigationService.navigate('DeviceHomePage'));
    expect(screen.getByText('DeviceHomePage:Hall')).toBeTruthy();
    expect(mounts.filter((name) => name === 'DeviceHomePage')).toHaveLength(1);
  });

  it('resets unless the top page has that name, and a stack of one page cannot go back', async () => {
    mountNavigator();
    act(() => NavigationService.navigate('DeviceHomePage', { title: 'Hall' }));
    // DeviceHomePage is on top, so reset returns before it uses the params and Hall stays. The
    // void keeps reset's result from being handed to act.
    act(() => void NavigationService.reset('DeviceHomePage', { title: 'ignored' }));
    await screen.findByText('DeviceHomePage:Hall');
    expect(stackNames()).toEqual(['DrawerAllDevicesPage', 'DeviceHomePage']);

    // Another page is on top this time, so both pages on the stack give way to a single MemoPage.
    act(() => void NavigationService.reset('MemoPage'));
    await screen.findByTestId('page-MemoPage');
    expect(stackNames()).toEqual(['MemoPage']);
    act(() => NavigationService.back());
    expect(NavigationService.topRouteName()).toBe('MemoPage');

    // No page of that route on the stack any more: a new one goes on top.
    act(() => NavigationService.navigate('DrawerAllDevicesPage'));
    expect(NavigationService.topRouteName()).toBe('DrawerAllDevicesPage');
    // MemoPage lies beneath here, although stackNames puts it second.
    expect(stackNames()).toEqual(['DrawerAllDevicesPage', 'MemoPage']);
  });

  it('leaves the stack alone for a route without a page', async () => {
    mountNavigator();
    act(() => NavigationService.navigate('MemoPage'));
    act(() => NavigationService.navigate('RoomPage'));
    // reset asks hasPage before it touches the stack, so MemoPage is not closed for a route that
    // could not be drawn.
    act(() => void NavigationService.reset('RoomPage'));
    expect(NavigationService.topRouteName()).toBe('MemoPage');
    expect(stackNames()).toEqual(['DrawerAllDevicesPage', 'MemoPage']);
  });

  // A request goes from the simulator through the phone's native side to the listener of
  // startDevNavigation, which calls push for the direction "push" and openOverBottom otherwise.
  describe("a development build's POST /sim/navigate", () => {
    const navigate = (body: unknown) =>
      fetch(`${sim.url}/sim/navigate`, { method: 'POST', body: JSON.stringify(body) });

    it('opens the route over the bottom page, or with "push" on top of the current one', async () => {
      // Without this listener a request would be answered but no page would open.
      const listening = startDevNavigation();
      mountNavigator();
      act(() => NavigationService.navigate('MemoPage'));
      act(() => NavigationService.navigate('DeviceSettingPage'));
      // MemoPage and DeviceSettingPage are above the bottom page at this point, and both are
      // closed before DeviceHomePage opens. The awaited act takes in the updates that arrive while
      // the request is under way.
      await act(async () => void (await navigate({ route: 'DeviceHomePage', params: { title: 'Hall' } })));
      await screen.findByText('DeviceHomePage:Hall');
      expect(stackNames()).toEqual(['DrawerAllDevicesPage', 'DeviceHomePage']);

      // A second page of the same route goes on top of the first.
      await act(
        async () => void (await navigate({ route: 'DeviceHomePage', params: { title: 'Attic' }, direction: 'push' })),
      );
      await screen.findByText('DeviceHomePage:Attic');
      expect(stackNames()).toEqual(['DrawerAllDevicesPage', 'DeviceHomePage', 'DeviceHomePage']);
      // Only the Attic page closes; the page beneath is of the same route but has kept its own
      // params.
      act(() => NavigationService.back());
      expect(screen.getByText('DeviceHomePage:Hall')).toBeTruthy();

      // The bottom page's own route keeps it, mounted, with the params merged.
      await act(async () => void (await navigate({ route: 'DrawerAllDevicesPage', params: { title: 'again' } })));
      await screen.findByText('DrawerAllDevicesPage:again');
      expect(stackNames()).toEqual(['DrawerAllDevicesPage']);
      expect(mounts.filter((name) => name === 'DrawerAllDevicesPage')).toHaveLength(1);

      // A push, too, leaves the stack alone when the route has no page.
      await act(async () => void (await navigate({ route: 'RoomPage', direction: 'push' })));
      expect(stackNames()).toEqual(['DrawerAllDevicesPage']);
      // Ends the listening, so that later requests open nothing through it.
      listening.remove();
    });

    // No navigator is mounted for these rows; the server's answer alone is checked, a 400 whose
    // message names the field at fault.
    it.each([
      [{}, '"route" must be a route name'],
      [{ route: 'MemoPage', params: [1] }, '"params" must be a record'],
      [{ route: 'MemoPage', direction: 'up' }, '"direction" must be one of push or absent'],
    ])('refuses %j', async (body, message) => {
      const answer = await navigate(body);
      expect(answer.status).toBe(400);
      expect(await answer.json()).toEqual({ ok: false, message });
    });
  });
});
