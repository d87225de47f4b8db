import { linkedModule } from './bridge';

interface LinkingModule {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<boolean>;
}

/** Hands links to the phone's other apps. */
export const LinkingRN = {
  canOpenURL(url: string): Promise<boolean> {
    return linkedModule<LinkingModule>('LinkingRN').canOpenURL(url);
  },
  openURL(url: string): Promise<boolean> {
    return linkedModule<LinkingModule>('LinkingRN').openURL(url);
  },
};
