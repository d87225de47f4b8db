/** What a web view does with an address it is about to open. */
export type LoadDecision = 'load' | 'open' | 'refuse';

const WEB_SCHEMES = ['http:', 'https:'];
// Mail and phone links belong to the phone's own apps.
const OPENER_SCHEMES = ['mailto:', 'tel:'];

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Web pages and the app's own documents load; mail and phone links go to the address opener; any other scheme
 * (scripts, files, other apps) is refused. Sub-frames of a page already allowed load as the page asks.
 */
export function judgeLoad(url: string, isTopFrame: boolean, bundledDocuments: readonly string[]): LoadDecision {
  if (!isTopFrame) return 'load';
  if (bundledDocuments.includes(url)) return 'load';
  const scheme = schemeOf(url);
  if (scheme !== null && WEB_SCHEMES.includes(scheme)) return 'load';
  if (scheme !== null && OPENER_SCHEMES.includes(scheme)) return 'open';
  return 'refuse';
}
