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

/** A name or text from a frame or the cloud, safe to draw: bidirectional controls removed. */
export function displayText(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
