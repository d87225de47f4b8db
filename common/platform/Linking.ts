import { Linking as PlatformLinking } from 'react-native';
import { quietly } from './quietly';
import type { Subscription } from './types';

/** Opens links in the phone's other apps; a link no app takes answers false. */
export const Linking = {
  async openURL(url: string): Promise<boolean> {
    return quietly(async () => {
      await PlatformLinking.openURL(url);
      return true;
    }, false);
  },
  async canOpenURL(url: string): Promise<boolean> {
    return (await quietly(() => PlatformLinking.canOpenURL(url), false)) === true;
  },
  /** Addresses the system hands the running app. */
  addEventListener(event: 'url', listener: (event: { url: string }) => void): Subscription {
    return PlatformLinking.addEventListener(event, listener);
  },
};
