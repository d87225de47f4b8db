import { Linking as PlatformLinking } from 'react-native';
import { quietly } from './quietly';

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
};
