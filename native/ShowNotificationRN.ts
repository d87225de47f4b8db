import { linkedModule } from './bridge';
import { moduleListener } from './events';

export const NOTIFY_MESSAGE_EVENT = 'notify_message';

export interface ShowNotificationEvents {
  /** The JSON text of the notification the user tapped. */
  [NOTIFY_MESSAGE_EVENT]: string;
}

export interface ShowNotificationModule {
  showNotification(id: string, title: string, body: string): Promise<unknown>;
}

/** Local notifications and their tap event. */
export const ShowNotificationRN = linkedModule<ShowNotificationModule>('ShowNotificationRN');

export const addShowNotificationListener = moduleListener<ShowNotificationEvents>('ShowNotificationRN');
