import type { Dispatch, UnknownAction } from 'redux';
import { registerIoTFeatureHandlers } from '../../services/iot/featureHandlers';
import { IoTManager } from '../../services/iot/IoTManager';
import { registerSignOutReset } from '../../services/account/signOutReset';
import { zoneDifferenceMs } from './memoZone';
import { MemoActions, MemoDefaults } from './MemoReducer';
import type { MemoListPage, MemoRecord } from './types';
import { errorText } from '../../common/utils/errorText';

/**
 * What of the memo manager runs from launch: the frame's memo lists arriving at any time, the sign-out reset and
 * the dispatch. The editor's work lives with the memo pages (`MemoManger`), which load with them.
 */
export class MemoLists {
  static INSTENCE: MemoLists | null = null;

  private dispatch: Dispatch<UnknownAction> | null = null;
  /** The phone's zone offset text, once a page set the zones up. */
  systemZone: string | undefined;
  /** The current frame's zone offset text, once a page set the zones up. */
  newTimePoor: string | undefined;
  /** Pages of the expired list by page number, in the order each number first arrived. */
  private noData = new Map<string, MemoRecord[]>();

  constructor() {
    if (MemoLists.INSTENCE) return MemoLists.INSTENCE;
    MemoLists.INSTENCE = this;
    registerSignOutReset('MemoManger', () => this.resetAccount());
  }

  static ShareInstance(): MemoLists {
    return new MemoLists();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.dispatch = dispatch;
    registerIoTFeatureHandlers({
      memoList: (page, mode) => this.getMemoListData(page, mode),
      currentFrameCleared: () => {
        this.put(MemoActions.defaultCurrentMemo());
        this.put(MemoActions.defaultCurrentNoMemo());
      },
    });
  }

  put(action: UnknownAction): void {
    this.dispatch?.(action);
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
      this.put(MemoActions.getOverdueData(list));
      return;
    }
    if (type !== 1) return;
    const pageSize = Number(page.pageSize);
    if (pageSize === 1 && datas.length === 0) this.put(MemoActions.getNoOverdueData([]));
    this.noData.set(String(page.pageNo), datas);
    if (this.noData.size !== pageSize) return;
    const list = this.keyed([...this.noData.values()].flat());
    this.setRequestMemo(true);
    this.put(MemoActions.getNoOverdueData(list));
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

  /** Asks the current frame for the memos to come, then for the expired ones; a failed request ends it. */
  async memoSyncnNotes(): Promise<void> {
    this.noData.clear();
    const iot = IoTManager.ShareInstance();
    try {
      await iot.actionMemoSyncNotes(0);
      await iot.actionMemoSyncNotes(1);
    } catch (error) {
      console.warn('memo: list request failed', errorText(error));
    }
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
      this.put(action);
  }

  cleanMemo(): void {
    this.put(MemoActions.getOverdueData([]));
    this.put(MemoActions.getNoOverdueData([]));
  }

  setRequestMemo(requestMemo: boolean): void {
    this.put(MemoActions.getRequestMemo(requestMemo));
  }

  /** A moment moved by how far the frame's zone is ahead of the phone's; unmoved when either is unknown. */
  getTimePhoneToDevice(time: number, frameZoneText?: string, phoneZoneText?: string): number {
    return time + zoneDifferenceMs(frameZoneText, phoneZoneText);
  }

  /** Newest `createdTime` first; equal times keep their order. Orders the list itself. */
  listOrderByCreateTime(list: MemoRecord[]): MemoRecord[] {
    const created = (memo: MemoRecord) => Number(memo.createdTime) || 0;
    return list.sort((a, b) => created(b) - created(a));
  }
}
