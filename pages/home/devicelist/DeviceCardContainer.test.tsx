/*
 * Verifies that a report from one frame redraws that frame's card alone. The real list view runs
 * against a test bed's store, with the card component wrapped to record the device id at each
 * draw. Reports are emitted through the bed, so they reach the cards by way of the store and not
 * through props.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { settle, startIoTTestBed } from '../../../sim/testing/iotTestBed';
import { KITCHEN, LIVING } from '../../../sim/testing/frameIds';
import type { RoomInfo } from '../../../services/iot/types';
import { DeviceListView } from './DeviceListView';
import type * as CardModule from './DeviceCard';
import type { DeviceListViewProps } from './types';

/**
 * vi.mock is hoisted above the imports and ordinary declarations, so the array its factory uses
 * has to be created with vi.hoisted.
 */
const drawnCards = vi.hoisted(() => [] as string[]);
// The wrapper calls the real card as a plain function, so the output stays genuine and the test
// can still read its text.
vi.mock('./DeviceCard', async (original) => {
  const { DeviceCard } = await original<typeof CardModule>();
  return {
    DeviceCard: (props: Parameters<typeof DeviceCard>[0]) => {
      drawnCards.push(props.item.deviceUid);
      return DeviceCard(props);
    },
  };
});

const rooms: RoomInfo[] = [
  {
    roomUid: 'r1',
    roomName: 'Office',
    deviceInfoList: [LIVING, KITCHEN].map((deviceUid) => ({
      deviceUid,
      deviceName: deviceUid,
      type: 'normal' as const,
      roomUid: 'r1',
      deviceWifi: '',
    })),
  },
];

type Bed = Awaited<ReturnType<typeof startIoTTestBed>>;
let bed: Bed;
beforeAll(async () => {
  bed = await startIoTTestBed();
});
afterAll(() => bed.stop());
afterEach(cleanup);

const noop = () => undefined;
/**
 * One constant object with shared callbacks, so a redraw cannot come from a prop that changed
 * identity.
 */
const props: DeviceListViewProps = {
  framesWithState: [LIVING, KITCHEN],
  Rooms: rooms,
  leftWindowShow: false,
  showFirstView: false,
  checkOta: false,
  pageFocused: true,
  hindFirstView: noop,
  addDevice: noop,
  roomPage: noop,
  toDeviceHome: noop,
  onLeftWindowShow: noop,
  onRefresh: async () => undefined,
  showTipFunc: noop,
};

/**
 * Emitting and settling both happen inside act, so the resulting React updates are applied before
 * the caller's next assertion.
 */
async function report(deviceUid: string, reported: Record<string, unknown>): Promise<void> {
  await act(async () => {
    bed.emit(deviceUid, { reported });
    await settle();
  });
}

describe('device cards on the start page', () => {
  it('draws again only the card of the frame that reported', async () => {
    // Both frames are online before the first render, which makes the later offline report a real
    // change and the repeated online report no change.
    await report(LIVING, { connect_status: 'online' });
    await report(KITCHEN, { connect_status: 'online' });
    render(
      <Provider store={bed.store}>
        <DeviceListView {...props} />
      </Provider>,
    );
    expect(screen.getByTestId(`device-state-${KITCHEN}`).textContent).toBe('Connected');
    // Empties the record of the first render by setting the length: the mock holds this same
    // array, so it cannot be replaced by a new one.
    drawnCards.length = 0;

    await report(KITCHEN, { connect_status: 'offline', settings: { volume: 4 } });
    // The comparison is exact: a draw of the other card fails it, and so does a second draw of the
    // same card, even though the report changes two properties.
    expect(drawnCards).toEqual([KITCHEN]);
    expect(screen.getByTestId(`device-state-${KITCHEN}`).textContent).toBe('Disconnected');

    // A report that changes nothing draws no card at all.
    drawnCards.length = 0;
    await report(LIVING, { connect_status: 'online' });
    expect(drawnCards).toEqual([]);
  });
});
