import type { ShadowPart } from '../shadow';
import type { World } from '../World';
import type { SimFrame } from './SimFrame';

/** The time between two progress steps of an update watched over Bluetooth. */
export const OTA_STEP_MS = 800;
const STEP_PERCENT = 10;

interface Download {
  percent: number;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Updates of frames linked over Bluetooth to a phone: the frame tells the phone the download's progress step by step
 * before it reports the new version. A "resume" state pauses the download until the next upgrade command, which goes
 * on from where it stopped; an update ended or started again stops the steps of the one before.
 */
export class FirmwareUpdates {
  private downloads = new Map<string, Download>();

  constructor(private readonly world: World) {}

  /** Follows update `run` of the frame step by step; false when no phone is linked to it. */
  watch(frame: SimFrame, run: number, finish: () => ShadowPart): boolean {
    if (!this.world.ble.isLinked(frame.deviceUid)) return false;
    const download = this.downloads.get(frame.deviceUid) ?? { percent: 0, timer: null };
    this.downloads.set(frame.deviceUid, download);
    this.stop(download);
    const step = (): void => {
      download.timer = setTimeout(() => {
        download.timer = null;
        if (run !== frame.updateRun) return void this.downloads.delete(frame.deviceUid);
        download.percent = Math.min(100, download.percent + STEP_PERCENT);
        const linked = this.world.ble.updateProgress(frame.deviceUid, 'downloading', download.percent);
        if (download.percent < 100 && linked) return step();
        this.downloads.delete(frame.deviceUid);
        this.world.shadows.frameReport(frame, finish());
      }, OTA_STEP_MS);
    };
    step();
    return true;
  }

  /** The frame said the download may be resumed: it waits for the next upgrade command. */
  pause(deviceUid: string): void {
    const download = this.downloads.get(deviceUid);
    if (download) this.stop(download);
  }

  reset(): void {
    for (const download of this.downloads.values()) this.stop(download);
    this.downloads.clear();
  }

  private stop(download: Download): void {
    if (download.timer) clearTimeout(download.timer);
    download.timer = null;
  }
}
