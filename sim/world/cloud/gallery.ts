/** The art gallery's catalogue: categories and artworks in both orientations. */

export interface SimArtwork {
  mediaUid: string;
  filePath: string;
  direction: 'horizontal' | 'vertical';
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
];

const FRENCH: Record<string, string> = {
  Style: 'Style',
  Subject: 'Sujet',
  Colour: 'Couleur',
  Landscape: 'Paysage',
  Portrait: 'Portrait',
  'Still life': 'Nature morte',
  Animals: 'Animaux',
  Warm: 'Chaud',
  Cool: 'Froid',
  Monochrome: 'Monochrome',
};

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

export function seedArtworks(): SimArtwork[] {
  const leaves = GROUPS.flatMap(([, children], g) => children.map((_, c) => `cat-${g + 1}-${c + 1}`));
  return Array.from({ length: 200 }, (_, i) => {
    const direction = i % 3 === 2 ? 'vertical' : 'horizontal';
    const id = `art-${String(i + 1).padStart(4, '0')}`;
    return {
      mediaUid: id,
      filePath: `gallery/${direction}/${id}.jpg`,
      direction,
      categoryUids: [leaves[i % leaves.length], leaves[(i * 5 + 3) % leaves.length]],
      title: `Study No. ${i + 1}`,
      artist: ARTISTS[i % ARTISTS.length],
      dated: String(1850 + ((i * 13) % 120)),
    };
  });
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
