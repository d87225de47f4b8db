import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { errorText } from '../../common/utils/errorText';
import { IoTManager } from '../../services/iot/IoTManager';
import { LocalSyncManager } from './LocalSyncManager';
import type { SyncView } from './LocalSyncManager';
import { SyncAction } from './SyncAction';
import type { LocalServerAnswer, SyncPathAnswer } from './types';

/** Set false once a first try of the frame's upload server got through. */
export const IOS_FIRST_LOCAL = 'isIosFristLocal';
export const WARM_UP_CHECK_MS = 300;

/** What the warm-up needs of its picker. */
export interface WarmUpHost {
  /** The current frame's `deviceUid`. */
  deviceUid(): string;
  channelType: string;
  hindLoading(): void;
}

const manager = () => LocalSyncManager.ShareInstance();

/**
 * The picker's first try of the frame's local upload server on iOS, so that the phone's local-network access is
 * settled before the first upload: the frame is asked to open its server and, once it answers, the certificate and
 * the probe are tried. Nothing shows; the server it opened is left for the upload to use.
 */
export class LocalNetworkWarmUp implements SyncView {
  deviceId = '';
  userId = '';
  private checkTimer: ReturnType<typeof setInterval> | null = null;
  private ready = false;
  private stopped = false;

  constructor(private readonly host: WarmUpHost) {}

  /** Whether this warm-up may take the frame's answers: never once an upload page has registered for them. */
  private mayRegister(): boolean {
    const view = manager().getView();
    return view === null || view === this;
  }

  async run(): Promise<void> {
    if (!this.mayRegister()) return;
    const first = await LocalDataManager.ShareInstance()
      .get<unknown>(IOS_FIRST_LOCAL)
      .catch(() => true);
    if (first === false || first === '' || first === null || this.stopped || !this.mayRegister()) return;
    this.deviceId = this.host.deviceUid();
    this.userId = 'userId';
    this.startCheckTimer();
    try {
      // Its answer changes nothing: the frame's reply is what counts.
      await IoTManager.ShareInstance().sendSyncInitIot(this.deviceId);
    } catch (error) {
      console.warn('local: warm-up sync request failed', errorText(error));
    }
    if (this.stopped || !this.mayRegister()) return;
    manager().setView(this);
  }

  sendSyncAction(step: number, data: Record<string, unknown> = {}): void {
    if (step !== SyncAction.IOT_SYNC_SERVER_START) return;
    const answer = data as LocalServerAnswer;
    if (answer.status !== 1 || answer.port === 0) return;
    if (manager().setLocalInfo(answer.address, answer.port, this.deviceId, this.userId, this.host.channelType)) {
      this.ready = true;
    }
  }

  /** The page closed: the timer stops and the frame's answers no longer come here. */
  stop(): void {
    this.stopped = true;
    this.stopCheckTimer();
    if (manager().getView() === this) manager().setView(null);
  }

  private startCheckTimer(): void {
    this.stopCheckTimer();
    this.checkTimer = setInterval(() => {
      if (!this.ready) return;
      this.ready = false;
      this.stopCheckTimer();
      void this.probe();
    }, WARM_UP_CHECK_MS);
  }

  private stopCheckTimer(): void {
    if (this.checkTimer) clearInterval(this.checkTimer);
    this.checkTimer = null;
  }

  private async probe(): Promise<void> {
    try {
      await manager().deleteSslCert();
      await manager().checkSslCert();
      const answer = GeneralUtils.jsonOrDict<SyncPathAnswer | null>(await manager().checkSyncPath());
      if (answer?.code === 0) LocalDataManager.ShareInstance().save(IOS_FIRST_LOCAL, false);
      this.host.hindLoading();
    } catch (error) {
      console.warn('local: warm-up check failed', errorText(error));
    }
  }
}
