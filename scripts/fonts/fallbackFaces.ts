// Which characters of the app's texts a phone-sized browser may lack a glyph for, and the faces that hold them.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '../..');
/** The family the faces join: one of the web kit's interface stack that only Chrome on a Mac knows by itself. */
export const FALLBACK_FAMILY = 'BlinkMacSystemFont';
export const FACES_CSS = 'src/resources/fonts/fallback.css';
const SOURCE = 'node_modules/@fontsource/noto-sans-jp/400.css';

// Latin, its extensions and general punctuation: every interface font holds them, so they keep the platform's look.
const PLATFORM_RANGES: [number, number][] = [
  [0x0000, 0x024f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
];
const TEXT_FOLDERS = ['app', 'common', 'pages', 'services', 'sim'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every character the app's sources, its French tables and the simulator hold that no interface font may have. */
export function charactersBeyondPlatform(): number[] {
  const found = new Set<number>();
  for (const folder of TEXT_FOLDERS)
    for (const file of sourceFiles(join(ROOT, folder)))
      for (const character of readFileSync(file, 'utf8')) found.add(character.codePointAt(0) ?? 0);
  return [...found]
    .filter((point) => !PLATFORM_RANGES.some(([low, high]) => point >= low && point <= high))
    .sort((a, b) => a - b);
}

export interface Face {
  /** The woff2 file of the package holding those characters. */
  file: string;
  points: number[];
}

function parseRange(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [low, high] = part.trim().slice(2).split('-');
    return [parseInt(low, 16), parseInt(high ?? low, 16)];
  });
}

/** Groups the characters by the package's face that holds them; fails naming a character none holds. */
export function facesFor(points: number[]): Face[] {
  const css = readFileSync(join(ROOT, SOURCE), 'utf8');
  const faces = [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => ({
    file: /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)?.[1] ?? '',
    ranges: parseRange(/unicode-range:([^;]+);/.exec(body)?.[1] ?? ''),
  }));
  const chosen = new Map<string, number[]>();
  for (const point of points) {
    const face = faces.find(({ ranges }) => ranges.some(([low, high]) => point >= low && point <= high));
    if (!face) throw new Error(`no face holds U+${point.toString(16)}`);
    chosen.set(face.file, [...(chosen.get(face.file) ?? []), point]);
  }
  return [...chosen].map(([file, held]) => ({ file, points: held }));
}

export function unicodeRange(points: number[]): string {
  return points.map((point) => `U+${point.toString(16).toUpperCase()}`).join(', ');
}

/** The rules the page loads: each face is fetched only when a text shows one of its characters. */
export function facesCss(faces: Face[]): string {
  const rules = faces.map(
    ({ file, points }) =>
      `@font-face {\n  font-family: ${FALLBACK_FAMILY};\n  font-style: normal;\n  font-weight: 100 900;\n` +
      `  font-display: swap;\n  src: url(./${file}) format('woff2');\n  unicode-range: ${unicodeRange(points)};\n}\n`,
  );
  return `/* Written by scripts/fonts/makeFonts.ts: glyphs the interface fonts may lack (Noto Sans JP, OFL). */\n${rules.join('')}`;
}

export { SOURCE as FACES_SOURCE };
