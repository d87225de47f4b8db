import type { MemoListPage } from '../../pages/memo/types';
import type { JsonRecord } from './types';

/** What the features do for the frames' requests; each feature registers its own part, the service calls them. */
export interface IoTFeatureHandlers {
  /** Mode 1 takes one memo list the current frame sent; mode 2 asks the frame for both lists again. */
  memoList(page: MemoListPage | null, mode: 1 | 2): void;
  /** The upload's frame opened its local server. */
  localServer(server: JsonRecord): void;
  /** No frame is current any more: the feature's state of the frame goes with it. */
  currentFrameCleared(): void;
}

const handlers: Partial<IoTFeatureHandlers> = {};

/** Registers a feature's handlers; a later registration of the same handler replaces the earlier. */
export function registerIoTFeatureHandlers(given: Partial<IoTFeatureHandlers>): void {
  Object.assign(handlers, given);
}

/** The registered handlers; a request no feature handles is dropped. */
export function iotFeatureHandlers(): Partial<IoTFeatureHandlers> {
  return handlers;
}
