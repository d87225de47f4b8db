import { BackPressRN } from '../../native/BackPressRN';
import { BackRouter } from './BackRouter';
import type { BackHandlerFn } from './BackRouter';
import type { Subscription } from './types';

const router = new BackRouter(() => {
  BackPressRN.addPressListener(() => router.press());
});

/** Asks `handler` first on each back press until it is removed; true stops the walk. */
export const addBackListener = (handler: BackHandlerFn): Subscription => router.addBackListener(handler);
/** The navigator's own back, asked when no modal and no listener took the press. */
export const setNavigatorBack = (back: BackHandlerFn | null): void => router.setNavigatorBack(back);
/** Used by the kit `Modal` while it is visible. */
export const addModalClose = (close: () => void): Subscription => router.addModalClose(close);
/** Used by the alert dialog of the browser's stand-in while it shows. */
export const addDialogClose = (close: () => void): Subscription => router.addDialogClose(close);
