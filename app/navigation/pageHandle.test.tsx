/*
 * Mounts the real stack navigator over small sample pages and moves it through page handles and
 * NavigationService. Each page puts its newest handle in `handles` as it draws and writes focus,
 * blur and header events to `events`, so a test acts through the first and checks the second or
 * the pages still mounted. Both collections are shared by the tests and emptied after each, while
 * one simulated server serves them all.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { BaseComponent } from '../../common/base/BaseComponent';
import { NavigationService } from './NavigationService';
import { StackNav } from './StackNav';
import type { StackPages } from './StackNav';
import store from '../store/store';
import type { PageComponent, PageHandle, PageProps } from './types';

const NAMES = ['DrawerAllDevicesPage', 'DeviceHomePage', 'MemoPage', 'DeviceSettingPage'] as const;
/**
 * A later draw overwrites the entry, but closing a page does not remove it: the handle of a closed
 * page can still be used until the test ends.
 */
const handles = new Map<string, PageHandle>();
const events: string[] = [];

// Stand-ins under real route names that hand out their latest handle; each hands its header a handler.
function testPage(name: string): PageComponent {
  return class extends BaseComponent<PageProps> {
    static navigationOptions: PageComponent['navigationOptions'] = ({ navigation }) => ({
      headerRight: () => (
        <Text testID={`header-${name}`} onPress={navigation.headerPress('tap')}>
          tap
        </Text>
      ),
    });
    componentDidMount(): void {
      // Given once, at mount. The page does not give them again when its params change, so the
      // header test depends on their being kept under the route key.
      this.props.navigation?.setHeaderHandlers({
        tap: () => events.push(`tap:${name}`),
        type: (text) => events.push(`type:${name}:${text}`),
      });
    }
    BaseDidFocus(): void {
      events.push(`focus:${name}`);
    }
    BaseWillBlur(): void {
      events.push(`blur:${name}`);
    }
    BaseRender(): React.ReactNode {
      if (this.props.navigation) handles.set(name, this.props.navigation);
      return <Text testID={`page-${name}`}>{name}</Text>;
    }
  };
}

const PAGES: StackPages = NAMES.map((name) => [name, testPage(name)] as const);

function mountNavigator(): void {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref: NavigationContainerRef<ParamListBase> | null) => NavigationService.setTopLevelNavigator(ref)}
      >
        <StackNav pages={PAGES} />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Looks the handle up at each call. After a param change a test must call this again, as a handle
 * taken earlier still carries the old params.
 */
const handle = (name: string): PageHandle => {
  const found = handles.get(name);
  if (!found) throw new Error(`no page ${name}`);
  return found;
};

/**
 * Covered pages stay mounted and are found too, and a route open twice is listed twice. The order
 * is that of NAMES, not of the stack, so the two agree only while a test opens its routes in NAMES
 * order.
 */
const stackNames = (): string[] =>
  NAMES.flatMap((name) => screen.queryAllByTestId(`page-${name}`).map(() => name as string));

describe("a page's navigation handle", () => {
  const sim = new SimServer();
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
  });
  // Unmounting comes first, so that whatever the pages draw or log on their way out is emptied as
  // well and does not reach the next test.
  afterEach(() => {
    cleanup();
    NavigationService.setTopLevelNavigator(null);
    handles.clear();
    events.length = 0;
  });
  afterAll(() => sim.stop());

  // Leaves DrawerAllDevicesPage, DeviceHomePage and MemoPage at indexes 0, 1 and 2, with MemoPage
  // on top.
  async function openThree(): Promise<void> {
    mountNavigator();
    await screen.findByTestId('page-DrawerAllDevicesPage');
    act(() => NavigationService.navigate('DeviceHomePage'));
    act(() => NavigationService.navigate('MemoPage'));
    await screen.findByTestId('page-MemoPage');
  }

  it('closes its own page with every page above it, not only the top one', async () => {
    await openThree();
    // The asking page is at index 1 of three, so `closeFrom` resets the stack to its first 1
    // route. A plain pop would have closed MemoPage alone.
    act(() => handle('DeviceHomePage').goBack());
    expect(NavigationService.topRouteName()).toBe('DrawerAllDevicesPage');
    expect(stackNames()).toEqual(['DrawerAllDevicesPage']);
  });

  it('closes the top page, keeps the bottom one, and a stack of one page stays', async () => {
    await openThree();
    // Asked through the covered page, yet it is MemoPage that closes: `closeTop` does not look at
    // whose handle it was called on.
    act(() => handle('DeviceHomePage').pop());
    expect(NavigationService.topRouteName()).toBe('DeviceHomePage');
    act(() => NavigationService.navigate('MemoPage'));
    act(() => handle('MemoPage').popToTop());
    expect(stackNames()).toEqual(['DrawerAllDevicesPage']);
    // With one route left, `pop` stops at the length check, and `goBack` stops because the page's
    // index 0 is below 1.
    act(() => handle('DrawerAllDevicesPage').pop());
    act(() => handle('DrawerAllDevicesPage').goBack());
    expect(stackNames()).toEqual(['DrawerAllDevicesPage']);
  });

  it('applies calls made in one go in their order', async () => {
    mountNavigator();
    await screen.findByTestId('page-DrawerAllDevicesPage');
    // The third call finds DeviceHomePage below MemoPage and returns to it, and the fourth puts
    // DeviceSettingPage above that. This works only if each call sees the stack left by the one
    // before, though nothing has been drawn in between.
    act(() => {
      NavigationService.navigate('DeviceHomePage');
      NavigationService.navigate('MemoPage');
      NavigationService.navigate('DeviceHomePage', { title: 'Hall' });
      NavigationService.navigate('DeviceSettingPage');
    });
    expect(stackNames()).toEqual(['DrawerAllDevicesPage', 'DeviceHomePage', 'DeviceSettingPage']);
  });

  it('the service closes the page of a key with every page above it', async () => {
    await openThree();
    act(() => NavigationService.back(handle('DeviceHomePage').state.key));
    expect(stackNames()).toEqual(['DrawerAllDevicesPage']);
  });

  it('opens by the return-to-the-lowest-page rule and replaces the top page', async () => {
    await openThree();
    act(() => handle('MemoPage').navigate('DeviceHomePage', { title: 'Hall' }));
    expect(stackNames()).toEqual(['DrawerAllDevicesPage', 'DeviceHomePage']);
    expect(handle('DeviceHomePage').getParam('title')).toBe('Hall');
    // `replace` goes straight to React Navigation without the opening rule: the top page is
    // swapped and the one below is left alone.
    act(() => handle('DeviceHomePage').replace('DeviceSettingPage'));
    expect(stackNames()).toEqual(['DrawerAllDevicesPage', 'DeviceSettingPage']);
  });

  it('reads params with the route defaults, merges its own, and knows whether it is on top', async () => {
    mountNavigator();
    // The navigator keeps any param, declared or not.
    act(() => NavigationService.navigate('DeviceSettingPage', { extra: 1 } as never));
    await screen.findByTestId('page-DeviceSettingPage');
    const page = handle('DeviceSettingPage');
    // The page was opened without this param, so the value comes from the route's defaults. The
    // next line's fallback is the caller's own.
    expect(page.getParam('isNormalDevice')).toBe(true);
    expect(page.getParam('missing', 'given')).toBe('given');
    act(() => page.setParams({ isNormalDevice: false }));
    // Defaults are looked up on reading and not stored, so the params hold just what was given and
    // set. The handle is fetched again because `page` keeps the params it was made with.
    expect(handle('DeviceSettingPage').state.params).toEqual({ extra: 1, isNormalDevice: false });
    expect(handle('DeviceSettingPage').isFocused()).toBe(true);
    expect(handle('DrawerAllDevicesPage').isFocused()).toBe(false);
  });

  it("hands the page's handlers (a field's with its text) to its header, across param changes, and drops them when the page closes", async () => {
    await openThree();
    // MemoPage covers the page at this point. Opening the route again returns to the page already
    // there, so the handlers it gave at mount still apply.
    act(() => NavigationService.navigate('DeviceHomePage'));
    await screen.findByTestId('header-DeviceHomePage');
    // The page gets a new handle here but keeps its route key, which is what the header's press
    // looks the handlers up by.
    act(() => handle('DeviceHomePage').setParams({ title: 'Hall' }));
    fireEvent.click(screen.getByTestId('header-DeviceHomePage'));
    handle('DeviceHomePage').headerInput('type')('Mona');
    expect(events.filter((event) => /^(tap|type):/.test(event))).toEqual([
      'tap:DeviceHomePage',
      'type:DeviceHomePage:Mona',
    ]);
    // Held on to past the close on purpose: its press and input look for handlers when called,
    // find none under the key, and leave `events` as it was.
    const closed = handle('DeviceHomePage');
    act(() => closed.goBack());
    closed.headerPress('tap')();
    closed.headerInput('type')('Klee');
    expect(events.filter((event) => /^(tap|type):/.test(event))).toEqual([
      'tap:DeviceHomePage',
      'type:DeviceHomePage:Mona',
    ]);
  });

  it('tells a page when it becomes the top page and when another page covers it', async () => {
    mountNavigator();
    await screen.findByTestId('page-DrawerAllDevicesPage');
    act(() => NavigationService.navigate('MemoPage'));
    await screen.findByTestId('page-MemoPage');
    act(() => NavigationService.back());
    // MemoPage logs no blur when it is closed. A blur is expected from a page that gets covered,
    // as the first page is.
    expect(events).toEqual([
      'focus:DrawerAllDevicesPage',
      'blur:DrawerAllDevicesPage',
      'focus:MemoPage',
      'focus:DrawerAllDevicesPage',
    ]);
  });
});
