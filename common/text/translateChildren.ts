import type { ReactNode } from 'react';
import { lookupKey } from '../i18n/I18n';
import { getKey } from '../i18n/keyForm';
import { fillHolders } from '../i18n/translateString';

const ELEMENT = '[[element]]';

/** A text's translation, or the text itself when the tables hold none. */
function translateText(category: string | null | undefined, text: string): string {
  if (text === '\n' || !category) return text;
  const answer = lookupKey(getKey(category, text));
  return answer === '' || answer.startsWith('[missing') ? text : answer;
}

/** Puts the pieces back at the translation's "[[element]]" marks, in the order they stood. */
export function replaceHoldersAndElements(
  translation: string,
  pieces: readonly ReactNode[] = [],
  holders: readonly string[] = [],
): ReactNode[] {
  const parts = fillHolders(translation, holders).split(ELEMENT);
  const out: ReactNode[] = [];
  let next = 0;
  for (const part of parts) {
    if (part !== '') out.push(part);
    if (next < pieces.length) out.push(pieces[next++]);
  }
  return out;
}

/** What a translating text shows: its children, translated as one sentence when it has a category. */
export function textChildren(
  children: ReactNode,
  category: string | null | undefined,
  holders: readonly string[] = [],
): ReactNode {
  if (!category) return children;
  if (typeof children === 'string') return translateText(category, children);
  if (!Array.isArray(children)) return children;
  let joined = '';
  const pieces: ReactNode[] = [];
  for (const child of children as ReactNode[]) {
    if (typeof child === 'string') {
      joined += child;
    } else {
      joined += ELEMENT;
      pieces.push(child);
    }
  }
  if (children.length === 0) return [];
  return replaceHoldersAndElements(translateText(category, joined), pieces, holders);
}
