import { TIMEOUT_VALUE } from '../../../common/CommonKit';
import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';
import { BleManager } from '../BleManager';

export interface WifiListHandlers {
  onStart?(): void;
  /** True when the frame answered with at least one network, now stored. */
  onAnswer(found: boolean): void;
  onTimeout(): void;
}

/**
 * One page's requests for the frame's Wi-Fi list: one pending time-out, replaced by each new request; a request is
 * never withdrawn, and nothing is handled once the page has gone.
 */
export class WifiListRequest {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  constructor(private readonly handlers: WifiListHandlers) {}

  run = (): void => {
    if (this.unmounted) return;
    this.handlers.onStart?.();
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.handlers.onTimeout();
    }, TIMEOUT_VALUE);
    BleManager.ShareInstance().getWiFiList((found) => {
      this.clearTimer();
      if (!this.unmounted) this.handlers.onAnswer(found);
    });
  };

  /** The page has gone: later answers are dropped and the time-out is cancelled. */
  stop(): void {
    this.unmounted = true;
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The failure alert both list pages raise: "Cancel" leads to the credentials page, "Retry" asks again. */
export function showWifiListFailed(cancel: () => void, retry: () => void): void {
  Alert.alert(
    '',
    translateString('connect', 'Searching the WiFi list failed.'),
    [
      { text: translateString('global', 'Cancel'), onPress: cancel },
      { text: translateString('connect', 'Retry'), onPress: retry },
    ],
    { cancelable: false },
  );
}
