/*
 * Sends the picked phone items to the frame one at a time, tallies the answers, then saves or
 * refreshes the channel they belong to. startUpload drives the run: each item passes through
 * startUploadTreah, which works on the session's uploadEndInfo and uploadSuccessCount, and
 * endDecision turns the finished tally into one of the closing paths. Alongside it, a timer and a
 * native listener feed the host's progress bar from the same session counters until stopProgress
 * is called. Closing the session does not interrupt a request under way; the flag is looked at
 * between steps.
 */
import { NavigationService } from '../../app/navigation/NavigationService';
import { NetInfoManager } from '../../common/netinfo/NetInfoManager';
import { DeviceEventBus } from '../../common/platform/DeviceEventBus';
import { phoneOS } from '../../common/platform/phoneOS';
import type { NativeSubscription } from '../../native/types';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { GeneralUtils } from '../../common/utils/GeneralUtils';
import { UUID } from '../../common/utils/UUID';
import { addLocalManagerListener } from '../../native/LocalManagerRN';
import { IoTManager } from '../../services/iot/IoTManager';
import { LocalSyncManager } from './LocalSyncManager';
import type { LocalSyncSession } from './LocalSyncSession';
import { NOW_CHANNEL_ID } from './storageIds';
import { SyncAction } from './SyncAction';
import type { LocalMediaItem, UploadResult } from './types';
import {
  androidBar,
  countAnswer,
  endDecision,
  extensionOf,
  firstRunChannels,
  iosBar,
  renamedTitle,
  savedChannels,
  uploadChannelId,
  uploadFileList,
  uploadName,
  uploadParams,
} from './uploadRules';
import { commandSent } from '../../services/iot/commandSent';

export const PROGRESS_TICK_MS = 500;
export const BACK_AFTER_SAVE_MS = 4000;
export const AFTER_BACK_MS = 1000;

const manager = () => LocalSyncManager.ShareInstance();
const iot = () => IoTManager.ShareInstance();

/** Step 7 onwards: the items one at a time, the counting, the progress and the channel save. */
export class UploadTransfer {
  /**
   * Last figures reported by the native side. A total of 0 keeps the progress tick idle.
   */
  total = 0;
  current = 0;
  /**
   * Set by the first channel save and not cleared in this class, so one instance saves at most
   * once, even when that save fails.
   */
  isCreate = false;
  private tick: ReturnType<typeof setInterval> | null = null;
  private status: NativeSubscription | null = null;

  constructor(private session: LocalSyncSession) {}

  private get n(): number {
    return this.session.files.length;
  }

  /** The 500 ms progress tick and the native progress it reads. */
  startProgress(): void {
    // Call stopProgress before starting again: a second start overwrites both handles, and the
    // earlier timer and listener could no longer be released.
    this.status = addLocalManagerListener('uploadStatus', ({ total, current }) => {
      this.total = total;
      this.current = current;
    });
    this.tick = setInterval(() => this.progressTick(), PROGRESS_TICK_MS);
  }

  stopProgress(): void {
    if (this.tick) clearInterval(this.tick);
    this.tick = null;
    this.status?.remove();
    this.status = null;
  }

  private progressTick(): void {
    // Until the first native report there is nothing to draw, so the 20 set by startUpload stays
    // on the bar.
    if (this.total === 0) return;
    const { uploadSuccessCount: handled, files, subTotal } = this.session;
    // Once all items are handled the tick stops drawing, which keeps it from overwriting the 100
    // that saveChannel sets. The native listener stays until stopProgress.
    if (handled >= this.n) {
      if (this.tick) clearInterval(this.tick);
      this.tick = null;
      return;
    }
    // A missing or unreadable size counts as 0, so one bad item cannot turn the bar into NaN.
    // Number takes the whole text, so '12.9' gives 12 but '300 B' gives 0.
    const sizes = files.map((item) => Math.trunc(Number(item.size) || 0));
    this.session.host.setUploadProgress(
      phoneOS() === 'android'
        ? androidBar(this.current, sizes, handled, subTotal)
        : iosBar(this.current, handled, this.n),
    );
  }

  async startUpload(): Promise<void> {
    const { session } = this;
    session.host.setUploadProgress(20);
    // Settled once before the loop, so the requests for all items carry the same channel id.
    const channelId = uploadChannelId(session.target.channelId, () => UUID.genUUID());
    LocalDataManager.ShareInstance().save(NOW_CHANNEL_ID, channelId);
    for (const item of session.files) {
      // Checked before each item and again after the loop, so a closed session neither starts
      // another request nor reaches the channel save.
      if (session.isColse) return;
      // Caught per item, so one that throws does not keep the following ones from being sent.
      try {
        await this.startUploadTreah([item], channelId);
      } catch (error) {
        console.warn('local: an item could not be sent', error instanceof Error ? error.message : String(error));
      }
    }
    if (session.isColse) return;
    session.sendSyncAction(SyncAction.IOT_SEND_SYNC_SHUTDOWN);
    manager().relay('localFileList', []);
    const decision = endDecision(session.uploadEndInfo, this.n);
    // Both save paths end in saveChannel: the first with the id held here, the second with the one
    // the session gives back. The remaining outcome only refreshes the channel and saves no
    // channel map.
    if (decision === 'allRepeated') await this.saveChannel(channelId);
    else if (decision === 'allStored') await this.setChannelInfo();
    else await this.uploadSuccess();
  }

  /** One request for the items, on copies: the picker's records stay as they are. */
  private async startUploadTreah(items: readonly LocalMediaItem[], channelId: string): Promise<void> {
    const { session } = this;
    const info = session.uploadEndInfo;
    const prepared = [];
    for (const original of items) {
      const item = { ...original };
      // Taken from the title as picked, because the next line replaces that title.
      const extension = extensionOf(item.title);
      item.title = renamedTitle(item.title);
      const code = await manager().getFileCode(item.filePath, extension);
      let summary: string;
      // The code's shape depends on the platform: on Android a record, or its JSON text, with the
      // digest and a new file path; elsewhere the bare code, or -100 for failure.
      if (phoneOS() === 'android') {
        const answer = GeneralUtils.jsonOrDict<{ md5: string; fileUrl: string }>(code);
        summary = answer.md5;
        item.filePath = answer.fileUrl;
      } else if (code === -100 || code === '-100') {
        // The item counts as both failed and handled, and no request is made. The return leaves
        // the whole batch, which costs just this item because startUpload passes them singly.
        info.f += 1;
        this.uploadAddIndex();
        return;
      } else summary = String(code);
      prepared.push({ item, summary, name: uploadName(session.userId, session.deviceId ?? '', summary) });
    }
    const answer = await manager().uploadFile(
      session.target.channelType,
      JSON.stringify(uploadParams(channelId, prepared, session.userId)),
      JSON.stringify(uploadFileList(prepared)),
    );
    // Counted as soon as the request answers, whatever the answer says, so a refused item still
    // moves the progress on.
    this.uploadAddIndex();
    if (phoneOS() === 'ios' && answer === 'error') {
      info.t = this.n;
      info.f += 1;
      session.host.countsChanged();
      return;
    }
    const result = GeneralUtils.jsonOrDict<UploadResult | null>(answer);
    // A session closed during the request keeps its tally as it was; this answer is not counted.
    if (session.isColse) return;
    const end = countAnswer(info, this.n, result);
    session.host.countsChanged();
    // Neither error ends the loop from here; startUpload goes on to the next item unless the
    // session is closed by then.
    if (end === 'storage') session.uploadStorageError();
    else if (end === 'network') session.uploadNetError();
  }

  private uploadAddIndex(): void {
    // Counts handled items, failed ones included, despite its name. Clearing current makes the
    // next item's share of the bar start from 0 instead of the last item's bytes.
    this.session.uploadSuccessCount += 1;
    this.current = 0;
    this.session.host.countsChanged();
  }

  /** The mixed outcome: the frame refreshes the channel, the picker hears the counts. */
  private async uploadSuccess(): Promise<void> {
    const { session } = this;
    if (session.isBack) return;
    const channelId = await session.nowChannelId();
    // A custom channel is addressed by its id, a built-in one by its type.
    const channel = session.target.isCustom ? String(channelId) : session.target.channelType;
    // Its answer is not looked at: the counts are told either way.
    await commandSent('action_channel_media_update', () => iot().channelMediaUpdate(channel));
    DeviceEventBus.emit('updateChannelEdit', []);
    const { t, s, f, r } = session.uploadEndInfo;
    manager().relay('uploadMessage', 'UploadFailed', { t, s, f, r });
    session.back();
  }

  private async setChannelInfo(): Promise<void> {
    if (this.session.isColse) return;
    const channelId = await this.session.nowChannelId();
    await this.saveChannel(String(channelId));
  }

  /** Saves the channel once; a save that fails tells the picker and leaves rather than sit at 100 %. */
  private async saveChannel(id: string): Promise<void> {
    const { session } = this;
    const { target } = session;
    if (this.isCreate) return;
    // Set before the first await, so a second call cannot slip in while the first save is still
    // running.
    this.isCreate = true;
    session.host.setUploadProgress(100);
    // Not awaited: the save goes ahead without waiting for the sync shutdown.
    void session.sendSyncShutdown();
    NetInfoManager.ShareInstance().hasUploadState(false);
    try {
      // An edited channel is already on the frame, so it needs a media refresh and no new channel
      // map.
      if (target.isEdit) {
        const channel = target.isCustom ? id : target.channelType;
        await iot().channelMediaUpdate(channel);
        this.successBackEdit(channel);
        return;
      }
      if (target.oobe) {
        await this.resetBackupChannels(id);
        return;
      }
      const { map, show } = savedChannels(session.host.channels(), target, id, {
        memberId: session.userId,
        userName: session.userName,
      });
      // A refusal is thrown so that it takes the same path as a failed call: the picker hears
      // newError and the session goes back.
      if (!(await iot().channelUpdate(map))) throw new Error('the frame did not take the channel map');
      this.successBackNew(show);
    } catch (error) {
      console.warn('local: channel save failed', error instanceof Error ? error.message : String(error));
      manager().relay('uploadMessage', 'newError');
      session.back();
    }
  }

  private async resetBackupChannels(id: string): Promise<void> {
    manager().relay('uploadMessage', 'success');
    // The frame has to take the channel set before the switch. A refusal throws into saveChannel's
    // catch, so neither the switch nor the navigation below happens.
    if (!(await iot().channelUpdate(firstRunChannels(id)))) throw new Error('the frame did not take the channel set');
    await iot().switchChannel('localPhoto');
    this.session.back();
    setTimeout(() => NavigationService.reset('GeneralChannelListPage', { skipLogin: true }), AFTER_BACK_MS);
  }

  private counts(channel: string, isOk: boolean) {
    const { t, s, r, f } = this.session.uploadEndInfo;
    return { t, s, r, f, toChannelID: channel, isOk };
  }

  private successBackEdit(channel: string): void {
    setTimeout(() => {
      this.session.back();
      // isOk needs s to equal the number of files: with 3 files and s at 2 it is false. The counts
      // are read when the timer fires, not when it is set.
      manager().relay('uploadMessage', 'successInfo', this.counts(channel, this.session.uploadEndInfo.s === this.n));
    }, BACK_AFTER_SAVE_MS);
  }

  private successBackNew(channel: string): void {
    const { session } = this;
    setTimeout(() => {
      session.back();
      // With anything less than a full count the picker gets the figures and the new channel is
      // not opened. A full count opens it one second after going back, about five seconds after
      // the save.
      if (session.uploadEndInfo.s !== this.n) {
        manager().relay('uploadMessage', 'successInfo', this.counts(channel, false));
        return;
      }
      manager().relay('uploadMessage', 'success');
      setTimeout(() => void this.showNewChannel(channel), AFTER_BACK_MS);
    }, BACK_AFTER_SAVE_MS);
  }

  private async showNewChannel(channel: string): Promise<void> {
    const { target } = this.session;
    // Their answers are not looked at: the frame's home opens either way.
    await commandSent('switchChannel', () => iot().switchChannel(channel));
    // Sent once the switch has been answered, so the refresh reaches the frame after the channel
    // change was asked for.
    await commandSent('action_channel_media_update', () =>
      iot().channelMediaUpdate(target.isCustom ? channel : target.channelType),
    );
    NavigationService.navigate('DeviceHomePage');
    DeviceEventBus.emit('showReview');
  }
}
