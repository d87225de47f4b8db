/*
 * Drives the contact page against the simulated server and checks where its rows lead. The first
 * group opens the service request reminder and leaves it in each possible way; the second looks at
 * the parameters given to the feedback portal. Navigation is recorded rather than carried out, so
 * the expectations compare lists of moves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { LIVING } from '../../sim/testing/frameIds';
import { pageBedHooks, poll, recordNavigator, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { ContactUsPage } from './ContactUsPage';

const sim = new SimServer();
pageBedHooks(sim, LIVING);

/**
 * The recorder is set up before the page is drawn, so no move can be missed; the page is left with
 * the reminder open.
 */
function openContact() {
  const moves = recordNavigator();
  renderPage(ContactUsPage, recordingHandle('ContactUsPage').handle);
  fireEvent.click(screen.getByTestId('contact-service-request'));
  return moves;
}

const reminderShown = () => screen.queryByTestId('service-request-reminder') !== null;

// jsdom runs no CSS animation: the fade that hides the reminder is ended by hand.
function endFade(): void {
  // The event is fired on the reminder and on each of its ancestors, under both the plain and the
  // prefixed name, so whichever element listens for the end of the fade hears it.
  for (let node = screen.queryByTestId('service-request-reminder'); node; node = node.parentElement) {
    fireEvent.animationEnd(node);
    fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
  }
}

describe('the service request reminder', () => {
  // The last column holds the routes expected after the press: none for the two ways of closing,
  // one for "OK".
  it.each([
    ['"Close"', () => fireEvent.click(screen.getByTestId('service-request-reminder-close')), []],
    ['back', () => act(async () => sim.emitToPhones('hardwareBackPress')), []],
    ['"OK"', () => fireEvent.click(screen.getByTestId('service-request-reminder-ok')), ['DeviceSNListPage']],
  ])('%s hides it; only "OK" leads on', async (_how, press, routes) => {
    const moves = openContact();
    expect(reminderShown()).toBe(true);
    // Only the back press returns a promise; awaiting the plain result of a click does no harm.
    await press();
    endFade();
    await poll(reminderShown).toBe(false);
    expect(moves.map((move) => move.route)).toEqual(routes);
  });

  it('its link opens the product support site in the phone browser and stays open', async () => {
    openContact();
    fireEvent.click(screen.getByTestId('service-request-reminder-link'));
    await waitFor(() =>
      expect(sim.records.calls.filter((call) => call.method === 'openURL').map((call) => call.args[0])).toEqual([
        'http://sim.invalid/web/product',
      ]),
    );
    // Unlike "OK", the link must not close the reminder.
    expect(reminderShown()).toBe(true);
  });
});

describe('the feedback row', () => {
  it('gives the portal the app version once read', async () => {
    const moves = recordNavigator();
    renderPage(ContactUsPage, recordingHandle('ContactUsPage').handle);
    // Gives the version promise time to settle; a click before that would send the placeholder
    // "unknown" instead.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.click(screen.getByTestId('contact-feedback'));
    expect(moves).toEqual([
      { route: 'WebViewPage', params: { title: 'Feedback', id: 2, version: sim.world.appVersion, lastSN: '' } },
    ]);
  });
});
