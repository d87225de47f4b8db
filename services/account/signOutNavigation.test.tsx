import React from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NavigationService } from '../../app/navigation/NavigationService';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';

describe('sign-out and the navigator', () => {
  const sim = new SimServer();
  beforeAll(async () => {
    await sim.start();
    installInProcessPhone(sim);
    const { default: StoreRoot } = await import('../../app/StoreRoot');
    render(<StoreRoot />);
    // Loading the whole app takes long on a busy machine: its cold import alone passed 30 s beside the flows.
    await screen.findByTestId('first-page', {}, { timeout: 10000 });
  }, 60000);
  afterAll(async () => {
    // Unmounted before the environment goes, so no timer of the app outlives it.
    cleanup();
    await sim.stop();
  });

  const signInAgain = async () => {
    await act(async () => {
      sim.world.signIn('anna@example.com', 'frame-2027');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  };

  it('leaves the first page alone when it is the only page', async () => {
    act(() => sim.world.signOut());
    expect(NavigationService.topRouteName()).toBe('DrawerAllDevicesPage');
    await signInAgain();
  });

  it('closes a deep page of the account that left', async () => {
    act(() => NavigationService.navigate('MemoPage'));
    // No frame is current: the memo list asks nothing of the world.
    await screen.findByTestId('memo-page', {}, { timeout: 10000 });
    act(() => sim.world.signOut());
    await waitFor(() => expect(screen.queryByTestId('memo-page')).toBeNull());
    expect(NavigationService.topRouteName()).toBe('DrawerAllDevicesPage');
    await signInAgain();
  });

  it('replaces the stack even when the first page is on top of others', async () => {
    act(() => NavigationService.reset('MemoPage'));
    act(() => NavigationService.navigate('DrawerAllDevicesPage'));
    await waitFor(() => expect(NavigationService.topRouteName()).toBe('DrawerAllDevicesPage'));
    expect(screen.queryByTestId('memo-page')).not.toBeNull();
    act(() => sim.world.signOut());
    await waitFor(() => expect(screen.queryByTestId('memo-page')).toBeNull());
    expect(NavigationService.topRouteName()).toBe('DrawerAllDevicesPage');
  });
});
