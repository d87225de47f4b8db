// Embedding, override and isolate controls: a name holding them can turn the text around it.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

// Built on the first cut, not at load: building one costs milliseconds the start page never needs.
let segmenter: Segmenter | null | undefined;

function graphemeSegmenter(): Segmenter | null {
  if (segmenter === undefined) {
    const GraphemeSegmenter = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
    segmenter = GraphemeSegmenter ? new GraphemeSegmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return segmenter;
}

/** The characters a reader sees: emoji sequences and flags whole; code points where the platform cannot tell. */
export function characters(text: string): string[] {
  const cutter = graphemeSegmenter();
  return cutter ? Array.from(cutter.segment(text), (part) => part.segment) : Array.from(text);
}

/** The first `count` characters, never cutting one in two, and whether anything was left out. */
export function firstCharacters(text: string, count: number): { text: string; cut: boolean } {
  const all = characters(text);
  return all.length > count ? { text: all.slice(0, count).join(''), cut: true } : { text, cut: false };
}

/**
 * The longest start of `text` within `units` UTF-16 units, as a field's length limit counts them; a character that
 * does not fit whole is left out, so no emoji, flag or accent is ever cut in two.
 */
export function fitCharacters(text: string, units: number): string {
  if (text.length <= units) return text;
  let kept = '';
  for (const character of characters(text)) {
    if (kept.length + character.length > units) break;
    kept += character;
  }
  return kept;
}

/** A name or text from a frame or the cloud, safe to draw: bidirectional controls removed. */
export function displayText(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

const BIDI_CONTROL = /^[\u202A-\u202E\u2066-\u2069]$/;

/** Where the shown character number `index` stands in `text` (its length when there is none). */
function indexOfShown(text: string, index: number): number {
  let shown = 0;
  for (let i = 0; i < text.length; i++) {
    if (BIDI_CONTROL.test(text[i])) continue;
    if (shown === index) return i;
    shown += 1;
  }
  return text.length;
}

const isHighSurrogate = (unit: string | undefined) => unit !== undefined && unit >= '\uD800' && unit <= '\uDBFF';
const isLowSurrogate = (unit: string | undefined) => unit !== undefined && unit >= '\uDC00' && unit <= '\uDFFF';

/**
 * The text behind a field that shows `displayText(text)`, once the field's text became `shown`: the edit lands where
 * it was made; controls between the characters it removed go with them, all others stay as typed. The text behind
 * holds at most `limit` units, controls included: what the edit adds is cut by whole characters to fit.
 */
export function editBehindDisplay(text: string, shown: string, limit = Infinity): string {
  const before = displayText(text);
  if (shown === before) return text;
  let start = 0;
  while (start < before.length && start < shown.length && before[start] === shown[start]) start += 1;
  // The edit starts and ends on whole code points, so a cut never leaves half of one behind.
  if (isHighSurrogate(before[start - 1])) start -= 1;
  let end = 0;
  while (
    end < before.length - start &&
    end < shown.length - start &&
    before[before.length - 1 - end] === shown[shown.length - 1 - end]
  )
    end += 1;
  if (isLowSurrogate(before[before.length - end])) end -= 1;
  const removedTo = before.length - end;
  const headEnd = indexOfShown(text, start);
  const tailStart = removedTo === start ? headEnd : indexOfShown(text, removedTo - 1) + 1;
  const head = text.slice(0, headEnd);
  const tail = text.slice(tailStart);
  const added = fitCharacters(shown.slice(start, shown.length - end), Math.max(0, limit - head.length - tail.length));
  return head + added + tail;
}
