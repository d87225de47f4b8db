/*
 * Passes each alert on to React Native's own dialog, with the same signature as the browser's
 * queued version.
 */
import { Alert as PlatformAlert } from 'react-native';
import type { AlertButton, AlertOptions } from './types';

/** The platform's alert dialog. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    PlatformAlert.alert(title, message, buttons, options);
  },
};
