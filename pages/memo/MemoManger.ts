import type { Dispatch, UnknownAction } from 'redux';
import { getStore } from '../../app/store/store';
import { isIOS } from '../../common/platform/phoneOS';
import { IoTManagerRN } from '../../native/IoTManagerRN';
import { IoTManager } from '../../services/iot/IoTManager';
import type { JsonRecord } from '../../services/iot/types';
import { workBookList } from '../../services/net/api';
import { frameZone, zoneAfterT, zoneDifferenceMs } from './memoZone';
import { MemoLists } from './memoLists';
import { MemoActions } from './MemoReducer';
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
import { commandSent } from '../../services/iot/commandSent';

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
 * Between the memo pages, the memo slice and the frame: sends every memo change to the current frame, loads the
 * workbook and keeps the editor's choices. The frame's lists come in through `MemoLists`, started at launch; they
 * hold each memo's reminder moved by the frame's zone ahead of the phone's, so read on the phone's clock it shows
 * the frame's wall clock.
 */
export class MemoManger {
  static INSTENCE: MemoManger | null = null;

  private readonly lists = MemoLists.ShareInstance();

  constructor() {
    if (MemoManger.INSTENCE) return MemoManger.INSTENCE;
    MemoManger.INSTENCE = this;
  }

  static ShareInstance(): MemoManger {
    return new MemoManger();
  }

  /** The phone's zone offset text, once a page set the zones up. */
  get systemZone(): string | undefined {
    return this.lists.systemZone;
  }
  set systemZone(zone: string | undefined) {
    this.lists.systemZone = zone;
  }

  /** The current frame's zone offset text, once a page set the zones up. */
  get newTimePoor(): string | undefined {
    return this.lists.newTimePoor;
  }
  set newTimePoor(zone: string | undefined) {
    this.lists.newTimePoor = zone;
  }

  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.lists.setDispatch(dispatch);
  }

  private put(action: UnknownAction): void {
    this.lists.put(action);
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

  getMemoListData(data: MemoListPage | null, mode: number): void {
    this.lists.getMemoListData(data, mode);
  }

  memoSyncnNotes(): Promise<void> {
    return this.lists.memoSyncnNotes();
  }

  cleanMemo(): void {
    this.lists.cleanMemo();
  }

  setRequestMemo(requestMemo: boolean): void {
    this.lists.setRequestMemo(requestMemo);
  }

  /** Sends a new memo; true when the command went out. */
  commitMemoInfo(memo: SentMemo): Promise<boolean> {
    return IoTManager.ShareInstance().actionCommitMemo(memo as unknown as JsonRecord);
  }

  /** Sends a changed memo; true when the command went out. */
  updateMemoInfo(memo: SentMemo): Promise<boolean> {
    return IoTManager.ShareInstance().actionMemoNotesUpdate(memo as unknown as JsonRecord);
  }

  /** Shows the memos to come without the deleted one and tells the frame; an unsent command brings it back. */
  deleteMemoInfo(value: MemoDeleteValue, list: MemoRecord[]): Promise<boolean> {
    return this.changeList('overdueData', list, MemoActions.getOverdueData, 'action_notes_delete', () =>
      IoTManager.ShareInstance().actionMemoNotesDelete({ ...value }),
    );
  }

  /** The same for an expired memo. */
  noDeleteMemoInfo(value: MemoDeleteValue, list: MemoRecord[]): Promise<boolean> {
    return this.changeList('noOverdueData', list, MemoActions.getNoOverdueData, 'action_notes_delete', () =>
      IoTManager.ShareInstance().actionMemoNotesDelete({ ...value }),
    );
  }

  /** Empties the expired list and has the frame remove its expired memos; an unsent command brings them back. */
  clearMemoInfo(): Promise<boolean> {
    return this.changeList('noOverdueData', [], MemoActions.getNoOverdueData, 'action_notes_clear', () =>
      IoTManager.ShareInstance().actionMemoNotesClear(),
    );
  }

  private async changeList(
    field: 'overdueData' | 'noOverdueData',
    list: MemoRecord[],
    action: (list: MemoRecord[]) => UnknownAction,
    what: string,
    send: () => Promise<boolean>,
  ): Promise<boolean> {
    const before = memoState()[field];
    this.put(action(list));
    // A command that failed outright is as unsent as a refused one: the list comes back either way.
    const sent = await commandSent(what, send);
    // A list the frame sent meanwhile is newer than either.
    if (!sent && memoState()[field] === list) this.put(action(before));
    return sent;
  }

  /** A moment moved by how far the frame's zone is ahead of the phone's; unmoved when either is unknown. */
  getTimePhoneToDevice(time: number, frameZoneText?: string, phoneZoneText?: string): number {
    return this.lists.getTimePhoneToDevice(time, frameZoneText, phoneZoneText);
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
    return this.lists.listOrderByCreateTime(list);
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
      this.put(MemoActions.changeTempImg(joinedTemplates, first, first?.keyName ?? ''));
      this.put(MemoActions.getSoundData(joinedSounds));
      if (joinedSounds[0]) this.put(MemoActions.selectSound(joinedSounds[0].keyName));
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
    this.put(MemoActions.changeTempImg(chosenTemplates, chosenTemplates[0], chosenTemplates[0].keyName));
    if (sounds.length === 0) return;
    const chosenSounds = sounds.map((entry, index) => ({ ...entry, select: index === 0 }));
    this.put(MemoActions.getSoundData(chosenSounds));
    this.put(MemoActions.selectSound(chosenSounds[0].keyName));
    this.put(
      MemoActions.selectWeek(
        rows.map((row) => ({ ...row, select: false })),
        NO_REPEAT(),
      ),
    );
    if (labels.length > 0) this.put(MemoActions.selectTime(labels[0]));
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
    this.put(MemoActions.selectWeek(chosenRows, weekType));
    this.put(MemoActions.selectTime(transformMinute(Number(memo.displayTime))));
    this.put(MemoActions.changeTempImg(chosenTemplates, selected ?? {}, selected?.keyName ?? ''));
    this.put(MemoActions.selectSound(memo.notification));
    this.put(MemoActions.getSoundData(chosenSounds));
  }

  /** Selects the template at the index. */
  changeTempImg(templates: TemplateEntry[], index = 0): void {
    const chosen = templates.map((entry, i) => ({ ...entry, select: i === index }));
    const entry = chosen[index];
    if (entry) this.put(MemoActions.changeTempImg(chosen, entry, entry.keyName));
  }

  selectTime(label: string): void {
    this.put(MemoActions.selectTime(label));
  }

  /** Stores the rows and the repeat choice their marks make. */
  selectWeek(rows: WeekDayRow[]): void {
    const copies = rows.map((row) => ({ ...row }));
    this.put(MemoActions.selectWeek(copies, weekTypeOf(copies)));
  }

  /** Marks the sound at the index only. */
  changeSoundType(sounds: SoundEntry[], index = 0): void {
    this.put(MemoActions.getSoundData(sounds.map((entry, i) => ({ ...entry, select: i === index }))));
  }

  submitSoundInfo(keyName: string): void {
    this.put(MemoActions.selectSound(keyName));
  }
}
