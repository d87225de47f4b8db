import { displayText, firstCharacters } from '../../../common/utils/displayText';

const LONGEST = 10;

/** The header's frame name: over 10 characters, the first 10 and "...". Never cuts a character, emoji included. */
export function headerTitle(name: string): string {
  const { text, cut } = firstCharacters(displayText(name), LONGEST);
  return cut ? `${text}...` : text;
}
