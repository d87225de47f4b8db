/*
 * Exercises the user menu page through the real store and a simulated server. Each test puts an
 * account in the store, renders the page and finds its parts by test id. The outcome is read from
 * two records: the navigation moves and the calls the simulator received.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import store from '../../app/store/store';
import { SimServer } from '../../sim/server/SimServer';
import { pageBedHooks, poll, recordNavigator, recordingHandle, renderPage } from '../../sim/testing/settingsBed';
import { LIVING } from '../../sim/testing/frameIds';
import { PomaruAccountActions } from '../../services/account/PomaruAccountReducer';
import { RightMenuPage } from './RightMenuPage';

const sim = new SimServer();
pageBedHooks(sim, LIVING);

/**
 * Fills the store before rendering, so the first draw already has the account. The recorder is
 * also in place before the page exists, and the returned list gains an entry with each later move.
 */
function openMenu(signedIn: boolean, userName: string) {
  store.dispatch(PomaruAccountActions.changePomaruLoginState(signedIn));
  store.dispatch(PomaruAccountActions.changePomaruUserName(userName));
  const moves = recordNavigator();
  renderPage(RightMenuPage, recordingHandle('RightMenuPage').handle);
  return moves;
}

/**
 * Filters the record anew at each call, so call it after the press it is meant to count.
 */
const callsOf = (method: string) => sim.records.calls.filter((call) => call.method === method);

describe('the user menu', () => {
  it.each([
    [0, 'Account Settings', null],
    [1, 'Voice Control', 'VoiceControlPage'],
    [2, 'Support', 'HelpPage'],
    [3, 'About', 'AboutListPage'],
    [4, 'Contact Us', 'ContactUsPage'],
  ])('row %s "%s" opens %s', (index, title, route) => {
    const moves = openMenu(true, 'Anna');
    const row = screen.getByTestId(`right-menu-row-${index}`);
    expect(row.textContent).toBe(title);
    fireEvent.click(row);
    // The account settings are the native part's page: the stack stays as it is.
    expect(moves).toEqual(route ? [{ route, params: undefined }] : []);
    // Exactly one of the two records changes: row 0 gives no move and one native call, while row 3
    // gives one move to `AboutListPage` and no native call.
    expect(callsOf('showAccountPage')).toHaveLength(route ? 0 : 1);
  });

  // Test ids carry an entry's fixed index, not its place on screen, so the drawn order reads 0, 1,
  // 2, 4, 3.
  it('"Contact Us" stands fourth and "About" last', () => {
    openMenu(true, 'Anna');
    const rows = screen.getAllByTestId(/^right-menu-row-/).map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual([
      'right-menu-row-0',
      'right-menu-row-1',
      'right-menu-row-2',
      'right-menu-row-4',
      'right-menu-row-3',
    ]);
  });

  it('follows the account while open: a name, then signed out with "Sign in"', async () => {
    // The login flag alone decides what stands in the header: signed in without a name still shows
    // the name field, not "Sign in".
    openMenu(true, '');
    expect(screen.getByTestId('right-menu-user-name').textContent).toBe('');
    expect(screen.queryByTestId('right-menu-sign-in')).toBeNull();
    store.dispatch(PomaruAccountActions.changePomaruUserName('Anna'));
    await poll(() => screen.getByTestId('right-menu-user-name').textContent).toBe('Anna');

    store.dispatch(PomaruAccountActions.changePomaruLoginState(false));
    await poll(() => screen.queryByTestId('right-menu-avatar-signed-out') !== null).toBe(true);
    fireEvent.click(screen.getByTestId('right-menu-sign-in'));
    expect(callsOf('SignInPomaru')).toHaveLength(1);
  });
});
