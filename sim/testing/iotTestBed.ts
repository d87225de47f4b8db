import type { UnknownAction } from 'redux';
import { DeviceEventEmitter } from 'react-native';
import { getStore } from '../../app/store/store';
import { IOT_SHADOW_EVENT } from '../../native/IoTManagerRN';
import { MemoManger } from '../../pages/memo/MemoManger';
import { installInProcessPhone } from '../phone/inProcess';
import { SimServer } from '../server/SimServer';
import { recordLoginState } from '../../services/account/accountSession';
import { IoTManager } from '../../services/iot/IoTManager';
import type { JsonRecord } from '../../services/iot/types';

/** A started simulator, a phone on it and the IoT manager on the real store, recording every action. */
export async function startIoTTestBed() {
  const sim = new SimServer();
  await sim.start();
  installInProcessPhone(sim, { os: 'android' });
  // Frames report only when asked to in these tests.
  sim.world.shadows.cancelAll();
  const store = getStore();
  const actions: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    actions.push(action);
    return store.dispatch(action);
  };
  const iot = IoTManager.ShareInstance();
  iot.setDispatch(dispatch as typeof store.dispatch);
  MemoManger.ShareInstance().setDispatch(dispatch as typeof store.dispatch);
  recordLoginState(true);
  await iot.deviceList(false);
  await settle();

  return {
    sim,
    store,
    iot,
    actions,
    /** The frame's event as the Android bridge raises it. */
    emit(deviceUid: string, state: { reported?: JsonRecord; desired?: JsonRecord }) {
      DeviceEventEmitter.emit(IOT_SHADOW_EVENT, { deviceUid, documents: JSON.stringify({ state }) });
    },
    /** The calls of one native method since the last `clear`, with their arguments. */
    calls(method: string) {
      return sim.records.calls.filter((call) => call.method === method).map((call) => call.args);
    },
    clear() {
      actions.length = 0;
      sim.records.clear();
    },
    stop: () => sim.stop(),
  };
}

/** Lets pending promise work (storage, native answers) run to its end. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
