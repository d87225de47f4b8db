import type { Dispatch, UnknownAction } from 'redux';
import { getStore } from '../../app/store/store';
import { isIOS } from '../../common/platform/phoneOS';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import { registerIoTFeatureHandlers } from '../../services/iot/featureHandlers';
import { IoTManager } from '../../services/iot/IoTManager';
import { registerSignOutReset } from '../../services/account/signOutReset';
import type { JsonRecord } from '../../services/iot/types';
import { workBookList } from '../../services/net/api';
import { frameZone, zoneAfterT, zoneDifferenceMs } from './memoZone';
import { MemoActions, MemoDefaults } from './MemoReducer';
import { soundPath, templatesBack } from './memoTables';
import { transformMinute } from './memoTime';
import type {
  MemoDeleteValue,
  MemoListPage,
  MemoRecord,
  MemoState,
  SentMemo,
  SoundEntry,
  TemplateEntry,
  WeekDayRow,
  WeekType,
} from './types';

const NO_REPEAT = (): WeekType => ({ notSelectWeek: true, nameSelect: [], keySelect: [] });

const memoState = (): MemoState => getStore().getState().MemoReducer;

/** The repeat choice the rows' marks make, Monday first. */
function weekTypeOf(rows: WeekDayRow[]): WeekType {
  const chosen = rows.filter((row) => row.select);
  return {
    notSelectWeek: chosen.length === 0,
    nameSelect: chosen.map((row) => row.name),
    keySelect: chosen.map((row) => row.key),
  };
}

/**
 * Between the memo pages, the memo slice and the frame: takes the frame's memo lists in, sends every memo change to
 * the current frame, loads the workbook and keeps the editor's choices. The lists hold each memo's reminder moved
 * by the frame's zone ahead of the phone's, so read on the phone's clock it shows the frame's wall clock.
 */
export class MemoManger {
  static INSTENCE: MemoManger | null = null;

  private dispatch: Dispatch<UnknownAction> | null = null;
  /** The phone's zone offset text, once a page set the zones up. */
  systemZone: string | undefined;
  /** The current frame's zone offset text, once a page set the zones up. */
  newTimePoor: string | undefined;
  /** Pages of the expired list by page number, in the order each number first arrived. */
  private noData = new Map<string, MemoRecord[]>();

  constructor() {
    if (MemoManger.INSTENCE) return MemoManger.INSTENCE;
    MemoManger.INSTENCE = this;
    registerSignOutReset('MemoManger', () => this.resetAccount());
  }

  static ShareInstance(): MemoManger {
    return new MemoManger();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.dispatch = dispatch;
    registerIoTFeatureHandlers({
      memoList: (page, mode) => this.getMemoListData(page, mode),
      currentFrameCleared: () => {
        this.dispatch?.(MemoActions.defaultCurrentMemo());
        this.dispatch?.(MemoActions.defaultCurrentNoMemo());
      },
    });
  }

  /** Reads the phone's zone and the current frame's; false when the phone's cannot be read. */
  async setupZones(): Promise<boolean> {
    let phone: string;
    try {
      phone = await IoTManagerRN.getTimeZone();
    } catch (error) {
      console.warn('memo: phone zone failed', error);
      return false;
    }
    this.systemZone = zoneAfterT(String(phone));
    this.newTimePoor = frameZone(getStore().getState().DeviceShadowReducer.timezone);
    return true;
  }

  /** Mode 1 takes one list the frame sent; mode 2 asks the frame for both lists again. */
  getMemoListData(data: MemoListPage | null, mode: number): void {
    if (mode === 1 && data) this.takeList(data);
    else if (mode === 2) void this.memoSyncnNotes();
  }

  private takeList(page: MemoListPage): void {
    const datas = Array.isArray(page.datas) ? page.datas : [];
    const type = Number(page.type);
    if (type === 0) {
      const list = this.keyed(this.listOrderByCreateTime([...datas]));
      this.setRequestMemo(true);
      this.dispatch?.(MemoActions.getOverdueData(list));
      return;
    }
    if (type !== 1) return;
    const pageSize = Number(page.pageSize);
    if (pageSize === 1 && datas.length === 0) this.dispatch?.(MemoActions.getNoOverdueData([]));
    this.noData.set(String(page.pageNo), datas);
    if (this.noData.size !== pageSize) return;
    const list = this.keyed([...this.noData.values()].flat());
    this.setRequestMemo(true);
    this.dispatch?.(MemoActions.getNoOverdueData(list));
  }

  /** Copies with the shifted reminder and the list position as `key`, from "1". */
  private keyed(list: MemoRecord[]): MemoRecord[] {
    return list.map((memo, index) => ({
      ...memo,
      ...(typeof memo.remindTime === 'number'
        ? { remindTime: this.getTimePhoneToDevice(memo.remindTime, this.newTimePoor, this.systemZone) }
        : {}),
      key: String(index + 1),
    }));
  }

  /** Asks the current frame for the memos to come, then for the expired ones. */
  async memoSyncnNotes(): Promise<void> {
    this.noData.clear();
    const iot = IoTManager.ShareInstance();
    await iot.actionMemoSyncNotes(0);
    await iot.actionMemoSyncNotes(1);
  }

  /** Forgets the memos of the account that left and the editor's choices made for them. */
  private resetAccount(): void {
    this.noData.clear();
    this.newTimePoor = undefined;
    const d = MemoDefaults;
    for (const action of [
      MemoActions.getOverdueData(d.overdueData),
      MemoActions.getNoOverdueData(d.noOverdueData),
      MemoActions.changeTempImg(d.templatesImage, d.templatesBack, d.templateName),
      MemoActions.selectTime(d.selectTimeData),
      MemoActions.selectWeek(d.weekday, d.weekType),
      MemoActions.getSoundData(d.soundType),
      MemoActions.selectSound(d.selectSound),
      MemoActions.getRequestMemo(d.requestMemo),
    ])
      this.dispatch?.(action);
  }

  cleanMemo(): void {
    this.dispatch?.(MemoActions.getOverdueData([]));
    this.dispatch?.(MemoActions.getNoOverdueData([]));
  }

  setRequestMemo(requestMemo: boolean): void {
    this.dispatch?.(MemoActions.getRequestMemo(requestMemo));
  }

  /** Sends a new memo; true when the command went out. */
  commitMemoInfo(memo: SentMemo): Promise<boolean> {
    return IoTManager.ShareInstance().actionCommitMemo(memo as unknown as JsonRecord);
  }

  /** Sends a changed memo; true when the command went out. */
  updateMemoInfo(memo: SentMemo): Promise<boolean> {
    return IoTManager.ShareInstance().actionMemoNotesUpdate(memo as unknown as JsonRecord);
  }

  /** Shows the memos to come without the deleted one and tells the frame; a refused command brings it back. */
  deleteMemoInfo(value: MemoDeleteValue, list: MemoRecord[]): Promise<boolean> {
    return this.changeList('overdueData', list, MemoActions.getOverdueData, () =>
      IoTManager.ShareInstance().actionMemoNotesDelete({ ...value }),
    );
  }

  /** The same for an expired memo. */
  noDeleteMemoInfo(value: MemoDeleteValue, list: MemoRecord[]): Promise<boolean> {
    return this.changeList('noOverdueData', list, MemoActions.getNoOverdueData, () =>
      IoTManager.ShareInstance().actionMemoNotesDelete({ ...value }),
    );
  }

  /** Empties the expired list and has the frame remove its expired memos; a refused command brings them back. */
  clearMemoInfo(): Promise<boolean> {
    return this.changeList('noOverdueData', [], MemoActions.getNoOverdueData, () =>
      IoTManager.ShareInstance().actionMemoNotesClear(),
    );
  }

  private async changeList(
    field: 'overdueData' | 'noOverdueData',
    list: MemoRecord[],
    action: (list: MemoRecord[]) => UnknownAction,
    send: () => Promise<boolean>,
  ): Promise<boolean> {
    const before = memoState()[field];
    this.dispatch?.(action(list));
    const sent = await send();
    // A list the frame sent meanwhile is newer than either.
    if (!sent && memoState()[field] === list) this.dispatch?.(action(before));
    return sent;
  }

  /** A moment moved by how far the frame's zone is ahead of the phone's; unmoved when either is unknown. */
  getTimePhoneToDevice(time: number, frameZoneText?: string, phoneZoneText?: string): number {
    return time + zoneDifferenceMs(frameZoneText, phoneZoneText);
  }

  /** The frame's wall-clock moment back to the true one, handed to the callback. */
  gmtTime(
    frameZoneText: string | undefined,
    phoneZoneText: string | undefined,
    time: number,
    callback: (time: number) => void,
  ): void {
    callback(time - zoneDifferenceMs(frameZoneText, phoneZoneText));
  }

  /** Newest `createdTime` first; equal times keep their order. Orders the list itself. */
  listOrderByCreateTime(list: MemoRecord[]): MemoRecord[] {
    const created = (memo: MemoRecord) => Number(memo.createdTime) || 0;
    return list.sort((a, b) => created(b) - created(a));
  }

  transformMinute(time: number): string {
    return transformMinute(time);
  }

  /** Loads the templates and prompt sounds the cloud offers; any failure leaves the slice as it was. */
  async getWorkbookList(): Promise<void> {
    try {
      const tag = String(await IoTManagerRN.getLanguage());
      const body = isIOS()
        ? { lang_code: tag.split('-')[0], type: 'ios' as const }
        : { lang_code: tag, type: 'android' as const };
      const answer = await workBookList<SoundEntry, TemplateEntry>(body);
      const sounds = answer?.result?.memo_sound;
      const templates = answer?.result?.memo_template;
      if (!Array.isArray(sounds) || !Array.isArray(templates)) return;
      const joinedSounds = sounds.map((entry) => {
        const row = soundPath.find((sound) => sound.sound_name === entry.keyName);
        return row ? { ...entry, select: false, sound_path: row } : { ...entry };
      });
      const joinedTemplates = templates.map((entry, index) => ({
        ...entry,
        select: index === 0,
        type: templatesBack[index],
      }));
      const first = joinedTemplates[0];
      this.dispatch?.(MemoActions.changeTempImg(joinedTemplates, first, first?.keyName ?? ''));
      this.dispatch?.(MemoActions.getSoundData(joinedSounds));
      if (joinedSounds[0]) this.dispatch?.(MemoActions.selectSound(joinedSounds[0].keyName));
    } catch (error) {
      console.warn('memo: workbook failed', error);
    }
  }

  /** The editor's defaults: first template, first sound, no repeat, the first display time. */
  initializeAllData(templates: TemplateEntry[], sounds: SoundEntry[], rows: WeekDayRow[], labels: string[]): void {
    if (templates.length === 0) return;
    const chosenTemplates = templates.map((entry, index) => ({
      ...entry,
      select: index === 0,
      type: templatesBack[index],
    }));
    this.dispatch?.(MemoActions.changeTempImg(chosenTemplates, chosenTemplates[0], chosenTemplates[0].keyName));
    if (sounds.length === 0) return;
    const chosenSounds = sounds.map((entry, index) => ({ ...entry, select: index === 0 }));
    this.dispatch?.(MemoActions.getSoundData(chosenSounds));
    this.dispatch?.(MemoActions.selectSound(chosenSounds[0].keyName));
    this.dispatch?.(
      MemoActions.selectWeek(
        rows.map((row) => ({ ...row, select: false })),
        NO_REPEAT(),
      ),
    );
    if (labels.length > 0) this.dispatch?.(MemoActions.selectTime(labels[0]));
  }

  /** The editor's choices as the memo has them. */
  restoreData(templates: TemplateEntry[], sounds: SoundEntry[], rows: WeekDayRow[], memo: MemoRecord): void {
    const chosenTemplates = templates.map((entry) => ({ ...entry, select: entry.keyName === memo.template }));
    const selected: TemplateEntry | undefined = chosenTemplates.filter((entry) => entry.select).pop();
    const chosenSounds = sounds.map((entry) => ({ ...entry, select: entry.keyName === memo.notification }));
    const parts = memo.repeat ? String(memo.repeat).split(',') : [];
    const chosenRows = rows.map((row) =>
      parts.some((part) => parseInt(part, 10) === row.key) ? { ...row, select: true } : { ...row },
    );
    const weekType = NO_REPEAT();
    for (const row of chosenRows) {
      if (!parts.some((part) => parseInt(part, 10) === row.key)) continue;
      weekType.notSelectWeek = false;
      weekType.nameSelect.push(row.name);
      weekType.keySelect.push(row.key);
    }
    this.dispatch?.(MemoActions.selectWeek(chosenRows, weekType));
    this.dispatch?.(MemoActions.selectTime(transformMinute(Number(memo.displayTime))));
    this.dispatch?.(MemoActions.changeTempImg(chosenTemplates, selected ?? {}, selected?.keyName ?? ''));
    this.dispatch?.(MemoActions.selectSound(memo.notification));
    this.dispatch?.(MemoActions.getSoundData(chosenSounds));
  }

  /** Selects the template at the index. */
  changeTempImg(templates: TemplateEntry[], index = 0): void {
    const chosen = templates.map((entry, i) => ({ ...entry, select: i === index }));
    const entry = chosen[index];
    if (entry) this.dispatch?.(MemoActions.changeTempImg(chosen, entry, entry.keyName));
  }

  selectTime(label: string): void {
    this.dispatch?.(MemoActions.selectTime(label));
  }

  /** Stores the rows and the repeat choice their marks make. */
  selectWeek(rows: WeekDayRow[]): void {
    const copies = rows.map((row) => ({ ...row }));
    this.dispatch?.(MemoActions.selectWeek(copies, weekTypeOf(copies)));
  }

  /** Marks the sound at the index only. */
  changeSoundType(sounds: SoundEntry[], index = 0): void {
    this.dispatch?.(MemoActions.getSoundData(sounds.map((entry, i) => ({ ...entry, select: i === index }))));
  }

  submitSoundInfo(keyName: string): void {
    this.dispatch?.(MemoActions.selectSound(keyName));
  }
}
