import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import store from '../../../app/store/store';
import { IoTManager } from '../../../services/iot/IoTManager';
import { RoomActions } from '../../../services/iot/RoomsAndDevicesReducer';
import type { DeviceInfo } from '../../../services/iot/types';
import { SimServer } from '../../../sim/server/SimServer';
import { LIVING } from '../../../sim/testing/frameIds';
import { pageBedHooks, poll, recordingHandle, renderPage } from '../../../sim/testing/settingsBed';
import { BleManager } from '../../oobe/BleManager';
import { TestSerialList } from './snTestRules';
import { SNTestPage } from './SNTestPage';

const sim = new SimServer();

describe('the registration test page', { timeout: 20000 }, () => {
  pageBedHooks(sim, LIVING);

  it('registers every serial in turn and deletes only the new frames it registered', async () => {
    const [added, owned, refused, thrown] = TestSerialList;
    const devices = store.getState().RoomsAndDevicesReducer.Devices as DeviceInfo[];
    store.dispatch(RoomActions.changeRoomsDevices([...devices, { ...devices[0], deviceUid: owned }]));
    const registered: string[] = [];
    const senders = new Set<string>();
    vi.spyOn(BleManager.ShareInstance(), 'registerDevice').mockImplementation((info, callback) => {
      registered.push(info.deviceUid);
      senders.add(`${info.pomaruId}`);
      if (info.deviceUid === thrown) throw new Error('the radio is off');
      callback({ result: info.deviceUid === added || info.deviceUid === owned, deviceUid: info.deviceUid });
    });
    const deleted: unknown[] = [];
    vi.spyOn(IoTManager.ShareInstance(), 'deviceDelete').mockImplementation(async (uid) => void deleted.push(uid));
    renderPage(SNTestPage, recordingHandle('SNTestPage').handle);
    await poll(() => screen.getByTestId('dev-sn-records').textContent !== '').toBe(true);
    expect(registered).toEqual(TestSerialList);
    expect(deleted).toEqual([added]);
    expect(screen.getByTestId('dev-sn-summary').textContent).toBe('2000 serials: 2 succeeded, 1998 failed');
    const records = screen.getByTestId('dev-sn-records').textContent ?? '';
    expect(records.startsWith(`${added} true${owned} true${refused} false`)).toBe(true);
    expect(records).not.toContain(thrown);
    expect([...senders]).toEqual([store.getState().PomaruAccountReducer.UserName]);
    vi.restoreAllMocks();
  });
});
