import { TIMEOUT_VALUE } from '../../common/base/timeouts';
import { IoTManager } from '../../services/iot/IoTManager';
import type { SettingsOverlay } from './sendAndWait';
import { sendQuietly } from './sendAndWait';
import type { AmbientSettings } from './types';

/** An ambient write waits for the frame's echo at most this long after it was accepted. */
export const AMBIENT_ECHO_MS = TIMEOUT_VALUE;

/** Writes ambient settings; the overlay stays until the frame's echo, or the timer each accepted write restarts. */
export class AmbientEcho {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private left = false;

  constructor(private overlay: SettingsOverlay) {}

  async write(ambient: AmbientSettings): Promise<void> {
    this.overlay.showLoading('');
    const sent = await sendQuietly('ambient', () =>
      IoTManager.ShareInstance().settingsUpdate({ ambient: { ...ambient } }),
    );
    if (!sent) {
      this.overlay.showNetworkError();
      return;
    }
    this.cancel();
    if (this.left) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.overlay.hindLoading();
    }, AMBIENT_ECHO_MS);
  }

  /** The page is gone: no timer starts again. */
  leave(): void {
    this.left = true;
    this.cancel();
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
