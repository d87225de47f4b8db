/** The art gallery's catalogue: categories and artworks in both orientations. */

export interface SimArtwork {
  mediaUid: string;
  filePath: string;
  direction: 'horizontal' | 'vertical';
  /**
   * Two leaf category ids, which can be the same one twice.
   */
  categoryUids: string[];
  title: string;
  artist: string;
  dated: string;
}

export interface SimCategory {
  categoryUid: string;
  categoryName: string;
  level: number;
  isSelected: number;
  childrenList: SimCategory[];
}

const GROUPS: [string, string[]][] = [
  ['Style', ['Impressionism', 'Baroque', 'Modern', 'Ukiyo-e']],
  ['Subject', ['Landscape', 'Portrait', 'Still life', 'Animals']],
  ['Colour', ['Warm', 'Cool', 'Monochrome']],
  // A group the maker has not filled yet.
  ['Era', []],
];

/**
 * A name without an entry here, such as "Baroque", stays English.
 */
const FRENCH: Record<string, string> = {
  Style: 'Style',
  Subject: 'Sujet',
  Colour: 'Couleur',
  Era: 'Époque',
  Landscape: 'Paysage',
  Portrait: 'Portrait',
  'Still life': 'Nature morte',
  Animals: 'Animaux',
  Warm: 'Chaud',
  Cool: 'Froid',
  Monochrome: 'Monochrome',
};

/**
 * The language matters for the names alone. Ids come from positions in `GROUPS`, so they are the
 * same in each language, and reordering the groups renumbers them. The prefix test is
 * case-sensitive: "fr-FR" gives French, "FR" gives English.
 */
export function seedCategories(lang: string): SimCategory[] {
  const name = (english: string) => (lang.startsWith('fr') ? (FRENCH[english] ?? english) : english);
  return GROUPS.map(([group, children], g) => ({
    categoryUid: `cat-${g + 1}`,
    categoryName: name(group),
    level: 1,
    isSelected: 0,
    childrenList: children.map((child, c) => ({
      categoryUid: `cat-${g + 1}-${c + 1}`,
      categoryName: name(child),
      level: 2,
      isSelected: 0,
      childrenList: [],
    })),
  }));
}

const ARTISTS = ['Claude Monet', 'Katsushika Hokusai', 'Johannes Vermeer', 'Hilma af Klint', 'Paul Klee'];

/**
 * Repeats the id scheme of `seedCategories`, and the two must stay in step or artworks point at
 * categories that do not exist. The empty group adds nothing, which leaves 11 ids.
 */
const LEAVES = GROUPS.flatMap(([, children], g) => children.map((_, c) => `cat-${g + 1}-${c + 1}`));

function artwork(i: number, direction: SimArtwork['direction']): SimArtwork {
  const id = `art-${String(i + 1).padStart(4, '0')}`;
  // Everything follows from the index, so a catalogue is the same on each run. For i = 4:
  // "art-0005", `LEAVES[4]` = "cat-2-1", `LEAVES[23 % 11]` = "cat-1-2", Paul Klee, 1850 + 52 =
  // "1902". For i = 2 both category picks land on "cat-1-3".
  return {
    mediaUid: id,
    filePath: `gallery/${direction}/${id}.jpg`,
    direction,
    categoryUids: [LEAVES[i % LEAVES.length], LEAVES[(i * 5 + 3) % LEAVES.length]],
    title: `Study No. ${i + 1}`,
    artist: ARTISTS[i % ARTISTS.length],
    dated: String(1850 + ((i * 13) % 120)),
  };
}

/** The default catalogue: 200 artworks, every third one portrait. */
export function seedArtworks(): SimArtwork[] {
  // Indexes 2, 5, … 197 are vertical: 66 of them, against 134 horizontal.
  return Array.from({ length: 200 }, (_, i) => artwork(i, i % 3 === 2 ? 'vertical' : 'horizontal'));
}

/** A catalogue of the given size per orientation: the landscape artworks first, then the portrait ones. */
export function sizedArtworks(horizontal: number, vertical: number): SimArtwork[] {
  // Numbering runs on across the two orientations, so ids stay unique: sizes 2 and 1 give
  // "art-0001" and "art-0002" horizontal, then "art-0003" vertical.
  return Array.from({ length: horizontal + vertical }, (_, i) =>
    artwork(i, i < horizontal ? 'horizontal' : 'vertical'),
  );
}

/** The ten fields of an artwork's information record. */
export function artworkInfo(art: SimArtwork): Record<string, string> {
  return {
    artist: art.artist,
    artistInfo: `${art.artist}, painter`,
    title: art.title,
    dated: art.dated,
    classification: 'Painting',
    medium: 'Oil on canvas',
    dimensions: art.direction === 'horizontal' ? '65 x 92 cm' : '92 x 65 cm',
    credit: 'Public domain',
    accessionNo: art.mediaUid.toUpperCase(),
    digitization: 'Pomaru Studio',
  };
}
