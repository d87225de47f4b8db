import type { Dispatch, UnknownAction } from 'redux';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import { NetInfo } from '../platform/NetInfo';
import type { NetInfoState as PhoneNetState } from '../platform/types';
import { NetInfoActions } from './NetInfoReducer';

const doNothing = (): void => undefined;

/** Follows the phone's network into the store and reconnects MQTT on every connected event. */
export class NetInfoManager {
  static INSTENCE: NetInfoManager | null = null;

  netConnected = false;
  netType = 'unknown';
  uploadState = false;
  action: () => void = doNothing;
  private dispatch: Dispatch<UnknownAction> | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor() {
    if (NetInfoManager.INSTENCE) return NetInfoManager.INSTENCE;
    NetInfoManager.INSTENCE = this;
  }

  static ShareInstance(): NetInfoManager {
    return new NetInfoManager();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.dispatch = dispatch;
    this.unsubscribe?.();
    this.unsubscribe = NetInfo.addEventListener((state) => this.onNetworkEvent(state));
  }

  /** Upload mode: the upload page hears of a lost connection itself and the store is left alone. */
  hasUploadState(uploadState: boolean, action: () => void = doNothing): void {
    this.action = action;
    this.uploadState = uploadState;
    if (!uploadState) this.dispatch?.(NetInfoActions.changeNetInfo(this.netConnected, this.netType));
  }

  getNetWorkState(): boolean {
    return this.netConnected;
  }

  private onNetworkEvent(state: PhoneNetState): void {
    // An unknown state is no report of the network.
    if (state.isConnected === null) return;
    const connected = state.isConnected;
    if (!this.uploadState) this.dispatch?.(NetInfoActions.changeNetInfo(connected, state.type));
    else if (!connected && connected !== this.netConnected) this.action();
    if (connected) IoTManagerRN.reconnectMQTT().catch((error: unknown) => console.warn('net: reconnect failed', error));
    this.netConnected = connected;
    this.netType = state.type;
  }
}
