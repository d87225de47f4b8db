/*
 * Shows and hides the loading overlay by dispatching to the store, and uses timers to move it on
 * when nobody calls. A spinner turns into a time-out notice after 15 s, and a notice hides itself
 * after 2 s. `setDispatch` has to be called first for anything to appear.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { translateString } from '../i18n';
import { IndicatorActions } from './GloubIndicatorReducer';

const LOADING_TIMEOUT_MS = 15000;
export const NOTICE_MS = 2000;

type Timer = ReturnType<typeof setTimeout>;
/** An omitted text takes the default; null shows the icon alone. */
type NoticeText = string | null;

/**
 * A function, so that the text is looked up on each call and not at import, when the phone's
 * tables may not be in yet.
 */
const sendingText = (): string => translateString('global', 'Sending request to your Pictorwell…');

/** Drives the global loading overlay and owns its three timers. */
export class LoadingManagerClass {
  static INSTENCE: LoadingManagerClass | null = null;

  /**
   * Until it is set, the `?.` calls skip the dispatch, though the timers still start.
   */
  private dispatch: Dispatch<UnknownAction> | null = null;
  private showTimerOutTimer: Timer | null = null;
  private hindNetworkErrorTimer: Timer | null = null;
  /**
   * `hindLoading` leaves this timer running, so a hide set by `showTimeOut` also takes down a
   * spinner shown in the meantime.
   */
  private hindTimerOutTimer: Timer | null = null;

  constructor() {
    // An object returned from a constructor replaces the new one, so every `new` after the first
    // gives the first instance. The field initializers ran on the discarded object and leave the
    // pending timers alone.
    if (LoadingManagerClass.INSTENCE) return LoadingManagerClass.INSTENCE;
    LoadingManagerClass.INSTENCE = this;
  }

  static ShareInstance(): LoadingManagerClass {
    return new LoadingManagerClass();
  }

  setDispatch(dispatch: Dispatch<UnknownAction>): void {
    this.dispatch = dispatch;
  }

  showLoading(text: NoticeText = sendingText()): void {
    this.dispatch?.(IndicatorActions.changeIndicatorState(true, text));
    // Restarts the 15 s; otherwise an earlier request's time-out would cut the new spinner short.
    this.cancelLoadingTimeout();
    this.showTimerOutTimer = setTimeout(() => {
      this.showTimerOutTimer = null;
      this.showTimeOut();
    }, LOADING_TIMEOUT_MS);
  }

  showLoadingNoTimeOut(text: NoticeText = sendingText()): void {
    this.cancelLoadingTimeout();
    this.dispatch?.(IndicatorActions.changeIndicatorState(true, text));
  }

  showTimeOut(text: NoticeText = translateString('global', 'Time out, please try again.')): void {
    this.dispatch?.(IndicatorActions.changeType(true, text));
    // A repeated notice gets its full 2 s, as the earlier hide no longer applies.
    if (this.hindTimerOutTimer) clearTimeout(this.hindTimerOutTimer);
    this.hindTimerOutTimer = setTimeout(() => {
      this.hindTimerOutTimer = null;
      this.hindLoading();
    }, NOTICE_MS);
  }

  showNetworkError(text: NoticeText = translateString('global', 'Network error, please try again.')): void {
    // Without this, the time-out notice would follow the network error when the spinner's 15 s ran
    // out.
    this.cancelLoadingTimeout();
    this.dispatch?.(IndicatorActions.changeType(true, text));
    if (this.hindNetworkErrorTimer) clearTimeout(this.hindNetworkErrorTimer);
    this.hindNetworkErrorTimer = setTimeout(() => {
      this.hindNetworkErrorTimer = null;
      this.hindLoading();
    }, NOTICE_MS);
  }

  hindLoading(): void {
    this.dispatch?.(IndicatorActions.changeIndicatorState(false, null));
    this.cancelLoadingTimeout();
    if (this.hindNetworkErrorTimer) clearTimeout(this.hindNetworkErrorTimer);
    this.hindNetworkErrorTimer = null;
  }

  /** The back button closed the overlay: its pending time-out must not pop up later over another page. */
  dismissByBack(): void {
    this.hindLoading();
  }

  private cancelLoadingTimeout(): void {
    if (this.showTimerOutTimer) clearTimeout(this.showTimerOutTimer);
    this.showTimerOutTimer = null;
  }
}

/** The instance itself; callers use it without `ShareInstance()`. */
export const LoadingManager = LoadingManagerClass.ShareInstance();
