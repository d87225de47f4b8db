import { LocalManagerRN } from '../../native/LocalManagerRN';

/** A page that runs the upload sequence's steps. */
export interface SyncView {
  sendSyncAction(step: number, data?: Record<string, unknown>): void;
}

/** A media record of the device home's local content view. */
export type LocalMediaRecord = Record<string, unknown>;

/** The image cache's key: each id followed by "__". */
function getKey(ids: readonly string[]): string {
  return ids.map((id) => `${id}__`).join('');
}

/** The local upload manager; created on first use, it takes no dispatch. */
export class LocalSyncManager {
  static INSTENCE: LocalSyncManager | null = null;

  private views: SyncView | null = null;
  private cacheMap = new Map<string, LocalMediaRecord[]>();
  private isCurrentUserImage = true;

  constructor() {
    if (LocalSyncManager.INSTENCE) return LocalSyncManager.INSTENCE;
    LocalSyncManager.INSTENCE = this;
  }

  static ShareInstance(): LocalSyncManager {
    return new LocalSyncManager();
  }

  setView(view: SyncView | null): void {
    this.views = view;
  }

  getView(): SyncView | null {
    return this.views;
  }

  getImg(ids: readonly string[]): LocalMediaRecord[] | undefined {
    return this.cacheMap.get(getKey(ids));
  }

  setImg(ids: readonly string[], records: LocalMediaRecord[]): void {
    this.cacheMap.set(getKey(ids), records);
  }

  clearCacheImg(): void {
    this.cacheMap.clear();
  }

  getIsCurrentUserImage(): boolean {
    return this.isCurrentUserImage;
  }

  setIsCurrentUserImage(value: boolean): void {
    this.isCurrentUserImage = value;
  }

  /** The native compression of a text; a native rejection rejects. */
  zip(text: string): Promise<string> {
    return LocalManagerRN.zip(text);
  }

  unzip(compressed: string): Promise<string> {
    return LocalManagerRN.unzip(compressed);
  }
}
