import { INCOMING_URL_EVENT, LinkingRN, addLinkingListener } from '../../native/LinkingRN';
import { quietly } from './quietly';
import type { Subscription } from './types';

/** Links go to the simulated phone, which records them, instead of opening windows. */
export const Linking = {
  async openURL(url: string): Promise<boolean> {
    return (await quietly(() => LinkingRN.openURL(url), false)) === true;
  },
  async canOpenURL(url: string): Promise<boolean> {
    return (await quietly(() => LinkingRN.canOpenURL(url), false)) === true;
  },
  /** Addresses the simulated system hands the running app. */
  addEventListener(event: 'url', listener: (event: { url: string }) => void): Subscription {
    return addLinkingListener(INCOMING_URL_EVENT, (payload) => {
      if (typeof payload?.url === 'string') listener({ url: payload.url });
    });
  },
};
