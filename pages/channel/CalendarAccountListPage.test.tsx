/*
 * Tests the calendar account page against a simulated frame: linking, switching and removing
 * accounts, and what the user sees when a step goes wrong. Each test has the frame report a list
 * of accounts, renders the page, acts on it and then reads two things, the commands that reached
 * the frame and the rows on screen. A command changes nothing in the frame's reported list until
 * `bed.report()` runs, so assertions before and after that call check different stages.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PomaruAccountActions } from '../../services/account/PomaruAccountReducer';
import { captureConsole } from '../../sim/testing/captureConsole';
import { channelPageHooks } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { LIVING } from '../../sim/testing/frameIds';
import { CalendarAccountListPage } from './CalendarAccountListPage';

let bed: ChannelTestBed;

/**
 * `photoUrl` holds the text 'null', not a null value. The switching test expects Anna's row to
 * show the letter A.
 */
const ANNA = { google_id: 'g-anna', name: 'Anna', email: 'anna.photos@gmail.com', photoUrl: 'null' };
const BEN = { google_id: 'g-ben', name: 'Ben', email: 'ben.family@gmail.com', photoUrl: 'https://x/ben.png' };
const CLEO = { google_id: 'g-cleo', name: 'Cleo', email: 'cleo@example.com', photoUrl: 'null' };

/**
 * Advancing by zero lets pending promises and timers already due run, without moving the clock
 * towards the overlay's time-out.
 */
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => vi.advanceTimersByTimeAsync(0));
};
/** The calendar commands the frame received, without their stamps. */
const commands = () =>
  bed.received(LIVING).flatMap((state) => {
    // States without an account command give undefined here and are dropped by the next check, as
    // are commands for other login types.
    const command = state.desired?.action_account as Record<string, unknown> | undefined;
    if (command?.login_type !== 'google_calendar') return [];
    // The origin and both timestamps are taken out so that the remaining fields can be compared
    // exactly.
    const { origin: _origin, aciton_timestamp: _sent, last_timestamp: _last, ...rest } = command;
    return [rest];
  });
/**
 * 13 is the length of "calendar-row-"; what is left is the account's Google id, in display order.
 */
const rows = () => screen.queryAllByTestId(/^calendar-row-/).map((row) => row.getAttribute('data-testid')!.slice(13));

/**
 * The account list is reported before the page renders, so the page starts with it. Received
 * messages are cleared in between: the page can send a switch by itself, which must be counted,
 * while earlier traffic must not. The user name set here is the `pomaruId` expected in the
 * commands.
 */
async function openCalendar(account: object[], current_account = '') {
  await bed.openFrame(LIVING);
  bed.store.dispatch(PomaruAccountActions.changePomaruUserName('anna@example.com'));
  const frame = bed.sim.world.frames.get(LIVING)!;
  act(() => bed.sim.world.shadows.frameReport(frame, { channels: { calendar: { account, current_account } } }));
  await bed.report();
  frame.received = [];
  await bed.render('CalendarAccountListPage', CalendarAccountListPage);
}

describe('calendar account list page', () => {
  channelPageHooks((started) => (bed = started));

  it('links an account chosen in the Google sheet with its server auth code', async () => {
    await openCalendar([]);
    expect(screen.getByTestId('calendar-empty')).toBeTruthy();
    expect(screen.queryByTestId('calendar-remove')).toBeNull();
    await tap('calendar-add');
    act(() => void bed.sim.world.chooseGoogle('anna.photos@gmail.com'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(commands()).toEqual([
      {
        login_action: 'login',
        login_type: 'google_calendar',
        google_id: 'g-anna',
        auth_code: expect.any(String),
        name: expect.any(String),
        email: 'anna.photos@gmail.com',
        photoUrl: expect.any(String),
        pomaruId: 'anna@example.com',
      },
    ]);
    // `expect.any(String)` also accepts an empty string, so the code's presence needs this
    // separate check.
    expect((commands()[0].auth_code as string).length).toBeGreaterThan(0);
    // The row appears and the loading overlay goes once the frame has reported back.
    await bed.report();
    expect(rows()).toEqual(['g-anna']);
    expect(bed.overlay().showIndicator).toBe(false);
  });

  // Both endings show the same message to the user. They differ in the log: a cancelled sign-in
  // leaves no line, a failed one leaves its reason.
  it.each([
    ['is cancelled', 'Sign-in cancelled', []],
    ['fails', 'Play services unavailable', ['calendar: sign-in failed Play services unavailable']],
  ])('shows the network error when the sign-in %s', async (_how, message, logged) => {
    await openCalendar([]);
    await tap('calendar-add');
    const log = captureConsole();
    act(() => void bed.sim.world.googleChooser.fail(new Error(message)));
    await act(() => vi.advanceTimersByTimeAsync(0));
    log.restore();
    expect(bed.overlay()).toMatchObject({ showIndicator: true, text: 'Network error, please try again.' });
    expect(log.lines).toEqual(logged);
    expect(commands()).toEqual([]);
  });

  it('switches by itself to a single linked account that is not shown yet, and to a tapped one', async () => {
    await openCalendar([BEN, ANNA], 'g-ben');
    expect(screen.getByTestId('calendar-letter-g-anna').textContent).toBe('A');
    await tap('calendar-row-g-anna');
    // Ben is already current when the page opens, so no switch goes out by itself and the tap
    // accounts for the one command.
    expect(commands()).toEqual([
      { login_action: 'switch', login_type: 'google_calendar', google_id: 'g-anna', pomaruId: 'anna@example.com' },
    ]);
    // Unmounts the first page, so that it does not react to the reports made for the second one.
    cleanup();

    await openCalendar([]);
    const frame = bed.sim.world.frames.get(LIVING)!;
    // Cleo is the sole account and none is current. The page answers this report with a switch to
    // her, without any tap.
    act(() =>
      bed.sim.world.shadows.frameReport(frame, { channels: { calendar: { account: [CLEO], current_account: '' } } }),
    );
    await bed.report();
    expect(commands()).toEqual([
      { login_action: 'switch', login_type: 'google_calendar', google_id: 'g-cleo', pomaruId: 'anna@example.com' },
    ]);
  });

  // A refused command resolves to false and logs nothing, while a rejected one logs the command
  // and its reason. In both cases the two accounts stay listed in their old order.
  it.each([
    ['is refused', { answer: false }, []],
    ['fails outright', { reject: 'MQTT down' }, ['iot: command failed calendar switch MQTT down']],
  ])('shows the network error when a switch %s', async (_how, fault, logged) => {
    await openCalendar([BEN, ANNA], 'g-ben');
    // `times: 1` limits the fault to the next publish.
    bed.sim.world.faults.native.set('IoTManagerRN.publish', { ...fault, times: 1 });
    const log = captureConsole();
    await tap('calendar-row-g-anna');
    log.restore();
    expect(bed.overlay()).toMatchObject({ showIndicator: true, text: 'Network error, please try again.' });
    expect(log.lines).toEqual(logged);
    expect(rows()).toEqual(['g-ben', 'g-anna']);
  });

  it('queues removals until "Done", across a report, and sends them as one command in removal order', async () => {
    await openCalendar([ANNA, BEN, CLEO], 'g-anna');
    // Clears the flag first, so that the true read after the tap can come from that tap alone.
    bed.params().editMode = undefined;
    await tap('calendar-remove');
    expect(bed.params().editMode).toBe(true);
    await tap('calendar-delete-g-cleo');
    await tap('calendar-delete-g-anna');
    expect(rows()).toEqual(['g-ben']);
    expect(commands()).toEqual([]);

    // The frame's list shows again; the removals stay queued.
    const frame = bed.sim.world.frames.get(LIVING)!;
    // Cleo and Anna are still in this report because no removal has been sent yet, so their rows
    // return. The queue is kept apart from the displayed list and survives it.
    act(() =>
      bed.sim.world.shadows.frameReport(frame, {
        channels: { calendar: { account: [ANNA, BEN, CLEO], current_account: 'g-ben' } },
      }),
    );
    await bed.report();
    expect(rows()).toEqual(['g-anna', 'g-ben', 'g-cleo']);

    await bed.pressHeader('savePress');
    expect(bed.params().editMode).toBe(false);
    // `idArray` follows the order of the taps, not of the list: Cleo was last in the list but
    // removed first. `google_id` repeats the first queued id.
    expect(commands()).toEqual([
      {
        login_action: 'delete',
        login_type: 'google_calendar',
        idArray: ['g-cleo', 'g-anna'],
        google_id: 'g-cleo',
        pomaruId: 'anna@example.com',
      },
    ]);
    await bed.report();
    expect(rows()).toEqual(['g-ben']);
  });

  // After a rejected send Cleo's id stays queued and the next "Done" sends ['g-cleo']. A send
  // answered with false has already emptied the queue, so the next one carries an empty array. Her
  // row stays hidden in both cases.
  it.each([
    ['fails outright', { reject: 'The native part is not reachable', times: 1 }, ['g-cleo']],
    ['is refused', { answer: false, times: 1 }, []],
  ])(
    'a removal whose send %s shows the network error; only a failed one goes again with the next "Done"',
    async (_how, fault, again) => {
      await openCalendar([ANNA, BEN, CLEO], 'g-anna');
      await tap('calendar-remove');
      await tap('calendar-delete-g-cleo');
      bed.sim.world.faults.native.set('IoTManagerRN.publish', fault);
      const log = captureConsole();
      await bed.pressHeader('savePress');
      log.restore();
      expect(bed.overlay()).toMatchObject({ showIndicator: true, text: 'Network error, please try again.' });
      // The fault's own shape picks the expectation: just the rejecting one has a `reject` key and
      // leaves a log line.
      expect(log.lines).toEqual('reject' in fault ? ['calendar: removal failed The native part is not reachable'] : []);
      expect(rows()).toEqual(['g-anna', 'g-ben']);
      // The faulty publish did not reach the frame, so the list read after the second "Done" holds
      // that later command alone.
      expect(commands()).toEqual([]);

      await tap('calendar-remove');
      await bed.pressHeader('savePress');
      expect(commands().map((command) => command.idArray)).toEqual([again]);
    },
  );

  it('sends an empty removal on "Done" when nothing was removed, and the overlay waits for its time-out', async () => {
    await openCalendar([ANNA], 'g-anna');
    await tap('calendar-remove');
    await bed.pressHeader('savePress');
    expect(bed.params().editMode).toBe(false);
    // With nothing queued there is no first id, so the command has no `google_id`; toEqual would
    // also accept the key with an undefined value.
    expect(commands()).toEqual([
      { login_action: 'delete', login_type: 'google_calendar', idArray: [], pomaruId: 'anna@example.com' },
    ]);
    await bed.report();
    expect(bed.overlay().showIndicator).toBe(true);
  });
});
