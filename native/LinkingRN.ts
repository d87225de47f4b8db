import { linkedModule } from './bridge';
import { moduleListener } from './events';

interface LinkingModule {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<boolean>;
}

export const INCOMING_URL_EVENT = 'url';

export interface LinkingEvents {
  /** An address the system hands the running app (iOS). */
  [INCOMING_URL_EVENT]: { url: string };
}

/** Hands links to the phone's other apps. */
export const LinkingRN = linkedModule<LinkingModule>('LinkingRN');

export const addLinkingListener = moduleListener<LinkingEvents>('LinkingRN');
