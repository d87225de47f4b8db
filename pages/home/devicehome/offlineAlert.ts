import { NavigationService } from '../../../app/navigation/NavigationService';
import { TIMEOUT_VALUE } from '../../../common/base/timeouts';
import { translateString } from '../../../common/i18n';
import { Alert } from '../../../common/platform/Alert';

function showOfflineAlert(): void {
  Alert.alert('', translateString('main', 'Device Disconnected'), [
    { text: translateString('main', 'Okay') },
    { text: translateString('main', 'Reconnect'), onPress: () => NavigationService.navigate('ReconnectPage') },
  ]);
}

/**
 * The disconnect alert of the device home: at once when the page was opened for an offline frame, else after
 * TIMEOUT_VALUE offline (never while the frame is being set up); armed again only after the frame is back online.
 */
export class OfflineAlert {
  private offline = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly opened: { showOffline: boolean; isOobe: boolean }) {}

  /** Follows the frame's reported connection. */
  follow(status: string | undefined): void {
    if (this.opened.showOffline && status === 'offline' && !this.offline) {
      this.offline = true;
      showOfflineAlert();
    } else if (!this.opened.isOobe && status === 'offline' && !this.offline) {
      this.offline = true;
      this.cancel();
      this.timer = setTimeout(() => {
        this.timer = null;
        showOfflineAlert();
      }, TIMEOUT_VALUE);
    } else if (this.offline && status === 'online') {
      this.offline = false;
      this.cancel();
    }
  }

  /** The page goes: no alert comes after it. */
  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
