/*
 * Checks the frame Bluetooth page by comparing what it publishes with what the simulated HALLWAY
 * frame receives. Each test calls open with the Bluetooth state it needs, presses a control, and
 * polls the received documents, the screen or the store. Switching and removing are sent as
 * reported state, while pairing is sent as a desired command.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { IoTManager } from '../../services/iot/IoTManager';
import { SimServer } from '../../sim/server/SimServer';
import { HALLWAY } from '../../sim/testing/harness';
import { pageBedHooks, poll, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import type { ShadowPart } from '../../sim/world/shadow';
import { BluetoothDevicePage } from './BluetoothDevicePage';

const sim = new SimServer();
const frame = () => sim.world.frames.get(HALLWAY)!;
/**
 * Keeps just the state part of each document, so the tests compare whole lists of messages without
 * the rest of the envelope.
 */
const received = () => frame().received.map((document) => document.state);
const spinning = () => store.getState().GloubIndicatorReducer.showIndicator;
const flip = () => act(() => fireEvent.click(within(screen.getByTestId('bluetooth-switch')).getByRole('switch')));
const pairButton = () => screen.getByTestId('bluetooth-pair');

/**
 * The order matters: the state is merged into the frame's record and reported, and the page is
 * rendered only once the manager holds it, so the first render already shows the prepared values.
 * Fields not named by the test keep what they had.
 */
async function open(bluetooth: ShadowPart) {
  frame().shadow.bluetooth = { ...frame().shadow.bluetooth, ...bluetooth };
  act(() => sim.world.shadows.frameReport(frame(), { bluetooth: frame().shadow.bluetooth }));
  await poll(() => IoTManager.ShareInstance().getDevice(HALLWAY).bluetooth).toMatchObject(bluetooth);
  IoTManager.ShareInstance().changeCurrentDevice(HALLWAY);
  // Drops documents that came in during the preparation, so the tests can expect an exact list.
  frame().received = [];
  renderPage(BluetoothDevicePage, recordingHandle('BluetoothDevicePage').handle);
}

describe('frame Bluetooth page', { timeout: 20000 }, () => {
  pageBedHooks(sim, HALLWAY);

  // Both cases start with enable_pair true, so the difference comes from the switch: turning off
  // clears pairing as well, while turning on leaves it as reported.
  it.each([
    ['off while pairing', { bt_state: true, enable_pair: true }, { bt_state: false, enable_pair: false }],
    ['on', { bt_state: false, enable_pair: true }, { bt_state: true, enable_pair: true }],
  ])('switching %s sends values worked out from the reported state, under reported', async (_case, shown, sent) => {
    await open(shown);
    flip();
    // The list has to match in full, so a second document would fail the test. The timestamp
    // varies from run to run and is only checked to be a number.
    await poll(received).toEqual([{ reported: { bluetooth: { ...sent, last_timestamp: expect.any(Number) } } }]);
    await poll(spinning).toBe(false);
  });

  it('says when it is ready to pair, and refuses pairing while a device is linked', async () => {
    // Two separate guards are at work: an active pairing mode disables the button, while a linked
    // device leaves it enabled but answers the press with an alert.
    await open({ bt_state: true, enable_pair: true, bt_connection_state: 'connected' });
    expect(screen.getByTestId('bluetooth-ready').textContent).toBe('Ready to pair.');
    expect(pairButton().getAttribute('aria-disabled')).toBe('true');
    // Only enable_pair is reported here. The alert after the press shows that the 'connected'
    // state from the earlier report is still in force.
    act(() =>
      sim.world.shadows.frameReport(frame(), { bluetooth: { enable_pair: false, last_timestamp: Date.now() } }),
    );
    await poll(() => pairButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByTestId('bluetooth-ready')).toBeNull();
    act(() => fireEvent.click(pairButton()));
    expect(screen.getByTestId('alert-message').textContent).toBe(
      'The device Bluetooth has already been linked, please disconnect the link before proceeding.',
    );
    // The press was stopped on the page itself: nothing reached the frame and no overlay was
    // started.
    expect([received(), spinning()]).toEqual([[], false]);
  });

  it('puts the frame into pairing mode with a stamped command', async () => {
    await open({ bt_state: true, enable_pair: false });
    act(() => fireEvent.click(pairButton()));
    // The command may carry further fields, so just enable_pair is compared by value, and origin
    // is then checked for presence alone.
    await poll(received).toEqual([{ desired: { action_bluetooth: expect.objectContaining({ enable_pair: true }) } }]);
    expect(received()[0].desired?.action_bluetooth).toHaveProperty('origin');
    await poll(() => screen.queryByTestId('bluetooth-ready')?.textContent).toBe('Ready to pair.');
  });

  it('removes every entry of a device name at once', async () => {
    await open({ paired: ['Speaker', 'Headphones', 'Speaker'] });
    // Index 2 is the second 'Speaker'. Removal goes by name, so the entry at index 0 goes with it,
    // and the whole remaining list, just 'Headphones', is sent.
    act(() => fireEvent.click(screen.getByTestId('bluetooth-remove-2')));
    await poll(received).toEqual([
      { reported: { bluetooth: { paired: ['Headphones'], last_timestamp: expect.any(Number) } } },
    ]);
    await poll(() => screen.getAllByTestId('bluetooth-paired').map((row) => row.textContent)).toEqual(['Headphones']);
  });

  it('a refused removal shows the network error', async () => {
    await open({ paired: ['Speaker'] });
    // The fault sits on publish, the call that carries this page's changes, and answers false
    // instead of rejecting.
    sim.world.faults.native.set('IoTManagerRN.publish', { answer: false });
    act(() => fireEvent.click(screen.getByTestId('bluetooth-remove-0')));
    await poll(() => store.getState().GloubIndicatorReducer.text).toBe('Network error, please try again.');
  });
});
