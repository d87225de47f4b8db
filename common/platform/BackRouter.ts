import type { Subscription } from './types';

// Removing twice is harmless.
function removeEntry<T>(list: T[], entry: T): void {
  const index = list.indexOf(entry);
  if (index >= 0) list.splice(index, 1);
}

/** Answers true when it took the press, which ends the walk. */
export type BackHandlerFn = () => boolean;

/**
 * Where a back press goes: the system dialog on show, else the topmost visible modal's close request,
 * else the listeners (last added asked first), else the navigator's own back.
 */
export class BackRouter {
  private dialogCloses: { close: () => void }[] = [];
  private modalCloses: { close: () => void }[] = [];
  private listeners: { handler: BackHandlerFn }[] = [];
  private navigatorBack: BackHandlerFn | null = null;
  private listening = false;

  /** `startListening` hooks the platform's button up, on the first registration. */
  constructor(private startListening: () => void) {}

  /** Registers a visible modal; the latest shown lies on top. */
  addModalClose(close: () => void): Subscription {
    const entry = { close };
    this.modalCloses.push(entry);
    this.listen();
    return { remove: () => removeEntry(this.modalCloses, entry) };
  }

  /** Registers a system dialog, which lies above every modal of the app. */
  addDialogClose(close: () => void): Subscription {
    const entry = { close };
    this.dialogCloses.push(entry);
    this.listen();
    return { remove: () => removeEntry(this.dialogCloses, entry) };
  }

  addBackListener(handler: BackHandlerFn): Subscription {
    const entry = { handler };
    this.listeners.push(entry);
    this.listen();
    return { remove: () => removeEntry(this.listeners, entry) };
  }

  setNavigatorBack(back: BackHandlerFn | null): void {
    this.navigatorBack = back;
    this.listen();
  }

  /** One press of the back button; true when something in the app took it. */
  press(): boolean {
    const modal = this.dialogCloses[this.dialogCloses.length - 1] ?? this.modalCloses[this.modalCloses.length - 1];
    if (modal) {
      modal.close();
      return true;
    }
    for (const { handler } of [...this.listeners].reverse()) {
      if (handler()) return true;
    }
    return this.navigatorBack?.() ?? false;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.startListening();
  }
}
