/*
 * Runs the manage rooms page against a simulated server and checks its list, the opening of a
 * room, and both outcomes of creating one. Requests go through the simulator, so a test acts on
 * the page and then polls the simulated world or the store for the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../app/navigation/NavigationService';
import store from '../../app/store/store';
import { LIVING } from '../../sim/testing/harness';
import { pageBedHooks, poll, recordingHandle, recordNavigator, renderPage } from '../../sim/testing/settingsBed';
import { SimServer } from '../../sim/server/SimServer';
import { ManageRoomsPage } from './ManageRoomsPage';

/**
 * One simulator serves the whole file, and pageBedHooks is given the same instance that the tests
 * inspect and set faults on.
 */
const sim = new SimServer();

/**
 * Returns as soon as the save is clicked, while the request is still under way, so callers have to
 * poll for the room or for the error.
 */
function createRoom(name: string): void {
  act(() => fireEvent.click(screen.getByTestId('create-room')));
  fireEvent.change(screen.getByTestId('room-name-input'), { target: { value: name } });
  act(() => fireEvent.click(screen.getByTestId('room-name-save')));
}

describe('manage rooms page', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);

  it('lists the rooms by stored name with their frame counts and opens one with its shown title', async () => {
    renderPage(ManageRoomsPage, recordingHandle('ManageRoomsPage').handle);
    const rows = screen.getAllByTestId(/^room-row-/).map((row) => row.getAttribute('data-testid'));
    // The order does not follow the ids: Ben's home sits between Anna's garage and her kitchen, as
    // sorting by room name would place it.
    expect(rows).toEqual([
      'room-row-room-anna-bedroom',
      'room-row-room-anna-garage',
      'room-row-room-ben-home',
      'room-row-room-anna-kitchen',
      'room-row-room-anna-living',
    ]);
    expect(screen.getByTestId('room-size-room-anna-living').textContent).toBe('4 devices');
    expect(screen.getByTestId('room-size-room-ben-home').textContent).toBe('1 device');
    // Zero takes the singular form; the plural is expected for the room with four.
    expect(screen.getByTestId('room-size-room-anna-garage').textContent).toBe('0 device');
    // The recorder takes the place of the top-level navigator, and setting null at the end keeps
    // it from outliving this test.
    const moves = recordNavigator();
    act(() => fireEvent.click(screen.getByTestId('room-row-room-anna-living')));
    expect(moves).toEqual([{ route: 'RoomDetialPage', params: { title: 'Living Room', roomUid: 'room-anna-living' } }]);
    NavigationService.setTopLevelNavigator(null);
  });

  it('creates a room and shows it once the list reloaded', async () => {
    renderPage(ManageRoomsPage, recordingHandle('ManageRoomsPage').handle);
    createRoom('attic');
    // The room must exist on the server first; the text found next then proves that the reloaded
    // list reached the page.
    await poll(() => sim.world.rooms.some((room) => room.roomName === 'attic')).toBe(true);
    await screen.findByText('attic');
    expect(store.getState().GloubIndicatorReducer.showIndicator).toBe(false);
  });

  it('says a refused creation failed', async () => {
    // Has to be set before the save, because the request goes out with that click.
    sim.world.faults.native.set('IoTManagerRN.addRoom', { answer: false });
    renderPage(ManageRoomsPage, recordingHandle('ManageRoomsPage').handle);
    createRoom('Attic');
    await poll(() => store.getState().GloubIndicatorReducer.text).toBe('Network error, please try again.');
  });
});
