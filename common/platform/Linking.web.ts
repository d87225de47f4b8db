import { LinkingRN } from '../../native/LinkingRN';
import { quietly } from './quietly';

/** Links go to the simulated phone, which records them, instead of opening windows. */
export const Linking = {
  async openURL(url: string): Promise<boolean> {
    return (await quietly(() => LinkingRN.openURL(url), false)) === true;
  },
  async canOpenURL(url: string): Promise<boolean> {
    return (await quietly(() => LinkingRN.canOpenURL(url), false)) === true;
  },
};
