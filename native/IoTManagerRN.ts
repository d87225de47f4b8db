import { linkedModule } from './bridge';

interface IoTManagerModule {
  getAppUUID(callback: (uuid: string) => void): void;
  getBasePath(): Promise<string>;
  getToken(): Promise<string>;
}

/** The native IoT bridge: MQTT shadows, native cloud calls, phone facts. */
export const IoTManagerRN = {
  getAppUUID(callback: (uuid: string) => void): void {
    linkedModule<IoTManagerModule>('IoTManagerRN').getAppUUID(callback);
  },
  getBasePath(): Promise<string> {
    return linkedModule<IoTManagerModule>('IoTManagerRN').getBasePath();
  },
  getToken(): Promise<string> {
    return linkedModule<IoTManagerModule>('IoTManagerRN').getToken();
  },
};
