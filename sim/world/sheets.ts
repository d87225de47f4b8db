/** The simulator's own sign-in sheets, drawn over the app by the page (sim/phone/local/sheets.ts). */
export const SIM_SHEET_EVENT = 'sim_sheet';

/** The app asked the phone to close it: the page shows the closed app (sim/phone/local/closedApp.ts). */
export const SIM_APP_CLOSED_EVENT = 'sim_app_closed';

export type SheetMessage =
  | { sheet: 'pomaru'; accounts: string[] }
  | { sheet: 'google'; accounts: string[] }
  | { sheet: 'account'; account: string; userName: string }
  | { sheet: null; message?: string };

interface Waiter<T> {
  settle: (value: T) => void;
  fail: (error: Error) => void;
}

interface Pending<T> {
  phoneId: string;
  waiters: Waiter<T>[];
}

/** A sheet waiting for its answer; opening it again replaces the earlier one. */
export class PendingSheet<T> {
  private pending: Pending<T> | null = null;

  open(phoneId: string): Promise<T> {
    this.fail(new Error('Sign-in replaced'));
    const pending: Pending<T> = { phoneId, waiters: [] };
    this.pending = pending;
    return new Promise<T>((settle, fail) => pending.waiters.push({ settle, fail }));
  }

  /** The answer of the sheet already open on that phone, as a second request for the same screen gets; else none. */
  join(phoneId: string): Promise<T> | null {
    const pending = this.pending;
    if (pending?.phoneId !== phoneId) return null;
    return new Promise<T>((settle, fail) => pending.waiters.push({ settle, fail }));
  }

  get phoneId(): string | null {
    return this.pending?.phoneId ?? null;
  }

  settle(value: T): boolean {
    const waiters = this.take();
    for (const waiter of waiters ?? []) waiter.settle(value);
    return waiters !== null;
  }

  fail(error: Error): boolean {
    const waiters = this.take();
    for (const waiter of waiters ?? []) waiter.fail(error);
    return waiters !== null;
  }

  private take(): Waiter<T>[] | null {
    const waiters = this.pending?.waiters ?? null;
    this.pending = null;
    return waiters;
  }
}
