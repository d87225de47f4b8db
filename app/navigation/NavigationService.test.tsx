import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { BaseComponent } from '../../common/base/BaseComponent';
import { registerPage } from './pages';
import { NavigationService } from './NavigationService';
import store from '../store/store';
import type { PageProps } from './types';

const mounts: string[] = [];

function testPage(name: string) {
  return class extends BaseComponent<PageProps> {
    constructor(props: PageProps) {
      super(props);
      mounts.push(name);
    }
    BaseRender(): React.ReactNode {
      const title = this.props.navigation?.getParam<string>('title', '');
      return <Text testID={`page-${name}`}>{`${name}:${title}`}</Text>;
    }
  };
}

describe('navigation through the app-wide service', () => {
  const sim = new SimServer();
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
  });
  afterAll(() => sim.stop());

  it('drops calls before the navigator is attached', () => {
    NavigationService.navigate('DeviceHomePage');
    expect(NavigationService.reset('DeviceHomePage')).toBe('');
    expect(NavigationService.topRouteName()).toBe('');
  });

  it('returns to the lowest page, resets unless on top, ignores unknown routes, and reports the top route', async () => {
    registerPage('DeviceHomePage', testPage('DeviceHomePage'));
    registerPage('MemoPage', testPage('MemoPage'));
    const { default: StoreRoot } = await import('../StoreRoot');
    render(<StoreRoot />);
    await screen.findByTestId('first-page');
    expect(store.getState().ActivityReducer.activity).toBeNull();

    act(() => NavigationService.navigate('DeviceHomePage', { title: 'Hall' }));
    await screen.findByText('DeviceHomePage:Hall');
    expect(store.getState().ActivityReducer.activity).toBe('DeviceHomePage');

    act(() => NavigationService.navigate('MemoPage'));
    act(() => NavigationService.navigate('NoSuchPage'));
    expect(NavigationService.topRouteName()).toBe('MemoPage');

    act(() => NavigationService.navigate('DeviceHomePage', { title: 'Kitchen' }));
    await screen.findByText('DeviceHomePage:Kitchen');
    expect(NavigationService.topRouteName()).toBe('DeviceHomePage');
    expect(mounts.filter((name) => name === 'DeviceHomePage')).toHaveLength(1);

    act(() => void NavigationService.reset('DeviceHomePage', { title: 'ignored' }));
    expect(screen.getAllByText('DeviceHomePage:Kitchen').length).toBeGreaterThan(0);

    act(() => void NavigationService.reset('MemoPage'));
    expect(NavigationService.topRouteName()).toBe('MemoPage');
    act(() => NavigationService.back());
    expect(NavigationService.topRouteName()).toBe('MemoPage');

    act(() => NavigationService.navigate('DrawerAllDevicesPage'));
    expect(store.getState().ActivityReducer.activity).toBe('DrawerAllDevicesPage');
  });
});
