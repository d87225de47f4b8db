/*
 * Pins the route table's totals and special routes, then samples param defaults through
 * `paramDefault`.
 */
import { describe, expect, it } from 'vitest';
import { HEADERLESS_ROUTES, INITIAL_ROUTE, ROUTE_NAMES } from './routeNames';
import { paramDefault } from './routeParams';

describe('the route table', () => {
  it('holds 96 distinct routes, starts at the device list and hides two headers', () => {
    expect(ROUTE_NAMES).toHaveLength(96);
    // A repeated name would keep the length at 96 but shrink the set to 95.
    expect(new Set(ROUTE_NAMES).size).toBe(96);
    expect(INITIAL_ROUTE).toBe('DrawerAllDevicesPage');
    expect(HEADERLESS_ROUTES).toEqual(['OpenGPS', 'LookApListForDevicePage']);
  });

  // The last row is a param the table lacks: it answers undefined, unlike the stored null of
  // `deviceUid`.
  it.each<[string, string, unknown]>([
    ['DrawerAllDevicesPage', 'deviceUid', null],
    ['PhotoDisplaySettingsPage', 'settingType', 'photo'],
    ['LocalSyncUploadPage', 'channelId', -1],
    ['WebViewPage', 'version', 'unknown'],
    ['MemoPage', 'anything', undefined],
  ])('%s reads %s with the default %j', (route, param, value) => {
    expect(paramDefault(route, param)).toEqual(value);
  });
});
