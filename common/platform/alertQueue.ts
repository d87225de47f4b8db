import { createExternalStore } from './externalStore';
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let nextId = 1;

/** Dialogs waiting to be answered; the first one shows. */
export const alertQueue = createExternalStore<readonly QueuedAlert[]>([]);

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const shown: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alertQueue.set([...alertQueue.get(), { id: nextId++, title, message, buttons: shown, options }]);
}

/** Closes the dialog first, so a press handler may open the next one. */
export function pressAlertButton(id: number, index: number): void {
  const alert = alertQueue.get().find((a) => a.id === id);
  if (!alert) return;
  alertQueue.set(alertQueue.get().filter((a) => a !== alert));
  alert.buttons[index]?.onPress?.();
}

/** The back button on a cancelable dialog (Android); other dialogs ignore it. */
export function dismissAlert(id: number): void {
  const alert = alertQueue.get().find((a) => a.id === id);
  if (!alert?.options?.cancelable) return;
  alertQueue.set(alertQueue.get().filter((a) => a !== alert));
  alert.options.onDismiss?.();
}
