import { linkedModule } from './bridge';

interface LinkingModule {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<boolean>;
}

/** Hands links to the phone's other apps. */
export const LinkingRN = linkedModule<LinkingModule>('LinkingRN');
