import { linkedModule } from './bridge';

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

interface StatusBarModule {
  setBackgroundColor(color: string): Promise<boolean>;
  setBarStyle(style: StatusBarStyle): Promise<boolean>;
}

/** The phone's status bar, for builds whose platform has none of its own. */
export const StatusBarRN = linkedModule<StatusBarModule>('StatusBarRN');
