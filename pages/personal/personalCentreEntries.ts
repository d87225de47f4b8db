import { translateString } from '../../common/i18n';
import type { ImageName } from '../../common/resources/ImageManager';

/** What a row of the user menu does, chosen by its fixed index. */
export type PersonalCentreAction =
  | { kind: 'accountPage' }
  | { kind: 'route'; route: 'VoiceControlPage' | 'HelpPage' | 'AboutListPage' | 'ContactUsPage' };

export interface PersonalCentreEntry {
  /** Fixed per row; not its place on the screen. */
  index: number;
  icon: ImageName;
  /** Read as the row is drawn, in the phone's language of the moment. */
  title: () => string;
}

/** The user menu's rows in display order. */
export const PersonalCentreEntries: readonly PersonalCentreEntry[] = [
  { index: 0, icon: 'home_list_setting_ic', title: () => translateString('setting', 'Account Settings') },
  { index: 1, icon: 'home_list_voice_ic', title: () => translateString('nav', 'Voice Control') },
  // "vip" holds another translation of "Support" than "nav".
  { index: 2, icon: 'home_list_help_ic', title: () => translateString('vip', 'Support') },
  { index: 4, icon: 'home_list_feedback_ic', title: () => translateString('nav', 'Contact Us') },
  { index: 3, icon: 'about_icon', title: () => translateString('nav', 'About') },
];

const ACTIONS: Record<number, PersonalCentreAction> = {
  0: { kind: 'accountPage' },
  1: { kind: 'route', route: 'VoiceControlPage' },
  2: { kind: 'route', route: 'HelpPage' },
  3: { kind: 'route', route: 'AboutListPage' },
  4: { kind: 'route', route: 'ContactUsPage' },
};

/** The action of a row's index; none for an index the menu does not have. */
export function personalCentreAction(index: number): PersonalCentreAction | undefined {
  return ACTIONS[index];
}
