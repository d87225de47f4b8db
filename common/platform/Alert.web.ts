import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

/** react-native-web draws no alerts: the platform host draws them, one at a time. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    enqueueAlert(title, message, buttons, options);
  },
};
