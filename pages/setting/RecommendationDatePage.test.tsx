/*
 * Drives the gesture parameters page through its rendered field and Save button, against a
 * simulated server that records the calls made. One table checks the text-to-number rule on its
 * own; the page tests then follow a value from the field to the frame's settings, or to an alert
 * or network error when it is not accepted. The tests share one simulator and the global store, so
 * `open` makes the frame current and clears the recorded calls before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { IoTManager } from '../../services/iot/IoTManager';
import { SimServer } from '../../sim/server/SimServer';
import { HALLWAY } from '../../sim/testing/harness';
import { pageBedHooks, poll, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { gestureIntervalOf } from './gestureIntervalRules';
import { RecommendationDatePage } from './RecommendationDatePage';

const sim = new SimServer();
const input = () => screen.getByTestId('gesture-interval-input') as HTMLInputElement;
/**
 * The first argument of a settingsUpdate call is a JSON string; parsing it lets a test tell the
 * number 500 from the text '500'.
 */
const sent = () =>
  sim.records.calls
    .filter((call) => call.method === 'settingsUpdate')
    .map((call) => JSON.parse(String(call.args[0])).settingsContent);
const save = () => act(() => fireEvent.click(screen.getByTestId('gesture-interval-save')));

function open(): void {
  // The page reads its interval once, in its constructor, so the frame has to be current before
  // rendering.
  IoTManager.ShareInstance().changeCurrentDevice(HALLWAY);
  renderPage(RecommendationDatePage, recordingHandle('RecommendationDatePage').handle);
  sim.records.clear();
}

describe('gesture parameters page', { timeout: 20000 }, () => {
  pageBedHooks(sim, HALLWAY, () => {
    // With no reported interval the page falls back to 500. The optional key in the type is what
    // lets TypeScript accept the delete.
    const settings: { gesture_interval?: number } = sim.world.frames.get(HALLWAY)!.shadow.settings;
    delete settings.gesture_interval;
  });

  it.each([
    ['', null],
    ['500', 500],
    ['1', 1],
    ['0', null],
    ['-5', null],
    ['1.5', null],
    ['abc', null],
    [' 500', null],
    ['99999999999999999999', null],
  ])('reads %j as %j', (text, interval) => {
    expect(gestureIntervalOf(text)).toBe(interval);
  });

  it('shows 500 for a frame that reports none and sends it as a number; a refused save shows the network error', async () => {
    open();
    expect(input().value).toBe('500');
    save();
    await poll(sent).toEqual([{ gesture_interval: 500 }]);
    await poll(() => sim.world.frames.get(HALLWAY)!.shadow.settings.gesture_interval).toBe(500);
    // The call now answers false instead of rejecting, so this covers a refusal rather than a
    // thrown error.
    sim.world.faults.native.set('IoTManagerRN.settingsUpdate', { answer: false });
    fireEvent.change(input(), { target: { value: '800' } });
    save();
    await poll(() => store.getState().GloubIndicatorReducer.text).toBe('Network error, please try again.');
  });

  it.each([[''], ['abc'], ['0']])('refuses %j with its alert and sends nothing', (text) => {
    open();
    fireEvent.change(input(), { target: { value: text } });
    save();
    expect(screen.getByTestId('alert-message').textContent).toBe(
      'Please input Gesture sensor response time interval\uFF08Unit: ms\uFF09',
    );
    expect(sent()).toEqual([]);
  });
});
