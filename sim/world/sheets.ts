/** The simulator's own sign-in sheets, drawn over the app by the page (sim/phone/local/sheets.ts). */
export const SIM_SHEET_EVENT = 'sim_sheet';

/** The app asked the phone to close it: the page shows the closed app (sim/phone/local/closedApp.ts). */
export const SIM_APP_CLOSED_EVENT = 'sim_app_closed';

export type SheetMessage =
  { sheet: 'pomaru'; accounts: string[] } | { sheet: 'google'; accounts: string[] } | { sheet: null; message?: string };

interface Pending<T> {
  phoneId: string;
  settle: (value: T) => void;
  fail: (error: Error) => void;
}

/** A sheet waiting for its answer; opening it again replaces the earlier one. */
export class PendingSheet<T> {
  private pending: Pending<T> | null = null;

  open(phoneId: string): Promise<T> {
    this.pending?.fail(new Error('Sign-in replaced'));
    return new Promise<T>((settle, fail) => {
      this.pending = { phoneId, settle, fail };
    });
  }

  get phoneId(): string | null {
    return this.pending?.phoneId ?? null;
  }

  settle(value: T): boolean {
    if (!this.pending) return false;
    this.pending.settle(value);
    this.pending = null;
    return true;
  }

  fail(error: Error): boolean {
    if (!this.pending) return false;
    this.pending.fail(error);
    this.pending = null;
    return true;
  }
}
