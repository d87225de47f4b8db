import { describe, expectTypeOf, it } from 'vitest';
import { testPageHandle } from '../../sim/testing/pageHandle';
import { NavigationService } from './NavigationService';
import type { RouteParams } from './routeParams';

// Checked by the type check: each `@ts-expect-error` line must fail to compile, or the check fails.
// The calls sit in a function that never runs, so nothing navigates.
function compileOnly(): void {
  NavigationService.navigate('DeviceHomePage', { title: 'Kitchen', showOffline: true });
  NavigationService.navigate('MemoPage');
  // @ts-expect-error a route the table does not have
  NavigationService.navigate('DeviceHome');
  // @ts-expect-error a param the route does not declare
  NavigationService.navigate('DeviceHomePage', { titel: 'Kitchen' });
  // @ts-expect-error a param of the wrong type
  NavigationService.navigate('DeviceHomePage', { showOffline: 'yes' });
  // @ts-expect-error a route without declared params takes none
  NavigationService.navigate('MemoPage', { title: 'Memo' });
  // @ts-expect-error params carry data only
  NavigationService.navigate('DrawerAllDevicesPage', { addPress: () => undefined });
  // @ts-expect-error a reset takes the same names
  NavigationService.reset('LookForDevice');

  const home = testPageHandle('DeviceHomePage');
  home.navigate('DeviceSettingPage', { isNormalDevice: false });
  // @ts-expect-error the page handle takes the same names and params
  home.navigate('DeviceSettingPage', { isNormalDevice: 'no' });
  // @ts-expect-error a param the page's route does not declare
  home.getParam('deviceUid');
  // @ts-expect-error setParams takes the route's params only
  home.setParams({ showRightWindow: () => undefined });
}

describe('typed navigation', () => {
  it('reads each param with the type its default declares', () => {
    const home = testPageHandle('DeviceHomePage');
    expectTypeOf(home.getParam('title')).toEqualTypeOf<string>();
    expectTypeOf(home.getParam('showOffline')).toEqualTypeOf<boolean>();
    const list = testPageHandle('DrawerAllDevicesPage');
    expectTypeOf(list.getParam('deviceUid')).toEqualTypeOf<string | null>();
    expectTypeOf<RouteParams<'WebViewPage'>>().toEqualTypeOf<
      Partial<{ title: string; id: number; sn: string; version: string; lastSN: string }>
    >();
    expectTypeOf(compileOnly).toBeFunction();
  });
});
