import type { Dispatch, UnknownAction } from 'redux';
import { getStore } from '../../app/store/store';
import { registerIoTFeatureHandlers } from '../../services/iot/featureHandlers';
import { IoTManager } from '../../services/iot/IoTManager';
import { MemoActions } from './MemoReducer';
import type { MemoRecord, MemoState } from './types';

/** One memo list as a frame sends it, its `datas` already parsed. */
export interface MemoListPage {
  datas: MemoRecord[];
  type: number;
  pageSize: number;
  pageNo: number;
}

/** Takes the frame's memo lists into the memo slice and asks the frame for them again. */
export class MemoManger {
  static INSTENCE: MemoManger | null = null;

  private dispatch: Dispatch<UnknownAction> | null = null;
  /** The memo slice as last seen, for the memo pages. */
  memoState: MemoState | null = null;
  /** Pages of the expired list by page number, until all have arrived. */
  private expiredPages = new Map<number, MemoRecord[]>();

  constructor() {
    if (MemoManger.INSTENCE) return MemoManger.INSTENCE;
    MemoManger.INSTENCE = this;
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
    const store = getStore();
    const follow = (): void => {
      const memo = store.getState().MemoReducer;
      if (memo !== this.memoState) this.memoState = memo;
    };
    follow();
    store.subscribe(follow);
  }

  /** Mode 1 takes one list from the frame; mode 2 asks the frame for both lists again. */
  getMemoListData(data: MemoListPage | null, mode: number): void {
    if (mode === 1 && data) this.takeList(data);
    else if (mode === 2) void this.resync();
  }

  private takeList(page: MemoListPage): void {
    const datas = Array.isArray(page.datas) ? page.datas : [];
    if (page.type === 0) {
      this.dispatch?.(MemoActions.getOverdueData(datas));
      return;
    }
    if (page.type !== 1) return;
    this.expiredPages.set(Number(page.pageNo), datas);
    if (this.expiredPages.size < Number(page.pageSize)) return;
    const ordered = [...this.expiredPages.entries()].sort(([a], [b]) => a - b).flatMap(([, list]) => list);
    this.expiredPages.clear();
    this.dispatch?.(MemoActions.getNoOverdueData(ordered));
  }

  private async resync(): Promise<void> {
    this.expiredPages.clear();
    const iot = IoTManager.ShareInstance();
    try {
      await iot.actionMemoSyncNotes(0);
      await iot.actionMemoSyncNotes(1);
    } catch (error) {
      console.warn('memo: re-sync failed', error);
    }
  }
}
