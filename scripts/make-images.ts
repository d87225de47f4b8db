// Draws every packaged picture of the app and writes the image table that names them.
// Icons come from the open icon set; photos and banners are drawn pictures. Run: npx tsx scripts/make-images.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium';
import { artworkFor } from './images/artwork';
import type { Artwork } from './images/artwork';
import { encodeGif } from './images/gif';
import { IMAGE_TABLE } from './images/imageTable';

const ROOT = join(import.meta.dirname, '..');
const ICON_SIZE = 72; // 3x of a 24-unit icon

function iconPath(name: string): string {
  const svg = readFileSync(join(ROOT, 'node_modules/@mdi/svg/svg', `${name}.svg`), 'utf8');
  // The pattern needs `d` as the first attribute and takes the first path only. An icon that does
  // not match stops the run instead of giving a blank picture.
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`no path in icon ${name}`);
  return match[1];
}

/** An icon's path placed in a box of `size` at (x, y), in `color`. */
function placedIcon(name: string, x: number, y: number, size: number, color: string): string {
  // Icons are drawn on a 24-unit grid, so a size of 48 scales by 2. The scale applies before the
  // translation, which keeps x and y in the units of the surrounding picture.
  return `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${color}" d="${iconPath(name)}"/>`;
}

/**
 * The viewer as the first-use help shows it: a photo with the play control row over its bottom, drawn at the
 * measures of the live row (design width 375), so the help's arrows point at pictured controls.
 */
function helpViewerSvg(width: number, height: number, photoIcon: string): string {
  // Every measure below is a layout size times this factor. At 354 x 200 the unit is 0.944, so the
  // row is about 79.3 high, starts at about 120.7 and has its middle near 160.4.
  const unit = width / 375;
  const rowHeight = 84 * unit;
  const rowTop = height - rowHeight;
  const middle = rowTop + rowHeight / 2;
  // The span from the left edge of the previous control to the right edge of the next one; it is
  // centred as a whole, with the play control centred separately.
  const group = 221 * unit;
  const step = 44 * unit;
  const play = 56 * unit;
  const sort = 24 * unit;
  const left = (width - group) / 2;
  // The photo's icon takes 40% of the height and reaches 8 layout units into the row. The shade is
  // painted after it and so covers that overlap.
  const glyph = height * 0.4;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5B8DEF"/>` +
    `<stop offset="1" stop-color="#1C3F7A"/></linearGradient>` +
    `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000000" stop-opacity="0.55"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    placedIcon(photoIcon, (width - glyph) / 2, rowTop - glyph + 8 * unit, glyph, '#FFFFFF66') +
    `<rect y="${rowTop}" width="${width}" height="${rowHeight}" fill="url(#shade)"/>` +
    placedIcon('chevron-left', left, middle - step / 2, step, '#FFFFFF') +
    placedIcon('pause', (width - play) / 2, middle - play / 2, play, '#FFFFFF') +
    placedIcon('chevron-right', left + group - step, middle - step / 2, step, '#FFFFFF') +
    placedIcon('repeat', width - 13 * unit - sort, height - 31 * unit - sort, sort, '#FFFFFF') +
    `</svg>`
  );
}

/**
 * The special forms are tried first: help viewer, then button, then picture, with the plain icon
 * last. The returned width is the pixel width to render at; the height follows from the viewBox
 * proportions.
 */
function svgFor(art: Artwork): { svg: string; width: number } {
  if (art.helpViewer) {
    const { width, height } = art.helpViewer;
    return { svg: helpViewerSvg(width, height, art.icon), width };
  }
  if (art.button) {
    // A button returns before any icon is read, so its icon name has no effect on the drawing. The
    // corner radius is half the height, 72 for a 144-high face, which makes the ends full half
    // circles.
    const { width, height, color } = art.button;
    return {
      svg:
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">` +
        `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${color}"/></svg>`,
      width,
    };
  }
  const d = iconPath(art.icon);
  if (!art.picture) {
    return {
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${art.color}" d="${d}"/></svg>`,
      width: ICON_SIZE,
    };
  }
  const { width, height, from, to } = art.picture;
  // The icon fills half of the shorter side and is centred. On a 240 x 120 banner it is 60 wide,
  // placed at (90, 30) and scaled by 2.5.
  const glyph = Math.min(width, height) * 0.5;
  const x = (width - glyph) / 2;
  const y = (height - glyph) / 2;
  return {
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" rx="8" fill="url(#g)"/>` +
      `<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${height * 0.12}" fill="#FFFFFF" opacity="0.6"/>` +
      `<path transform="translate(${x} ${y}) scale(${glyph / 24})" fill="${art.color}" d="${d}"/></svg>`,
    width,
  };
}

/**
 * Converts by drawing the PNG on a canvas in Chromium and letting the canvas encode it. Each call
 * starts and closes its own browser, so the cost grows with the number of JPEG entries.
 */
async function toJpeg(png: Buffer): Promise<Buffer> {
  // A null path becomes undefined, which leaves Playwright to pick its own browser.
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const dataUrl = await page.evaluate(
      async (src) => {
        // This function runs inside the page and cannot see variables of this module; the picture
        // reaches it only as the `src` argument.
        const image = new Image();
        image.src = src;
        // The image must be decoded before its size is read, or the canvas could be sized and
        // drawn from an image that has not loaded.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        canvas.getContext('2d')?.drawImage(image, 0, 0);
        return canvas.toDataURL('image/jpeg', 0.8);
      },
      `data:image/png;base64,${png.toString('base64')}`,
    );
    // A data URL has its header before the comma and the base64 bytes after it.
    return Buffer.from(dataUrl.split(',')[1], 'base64');
  } finally {
    // Closing in `finally` keeps a failed conversion from leaving a browser process running.
    await browser.close();
  }
}

/**
 * Takes the table entries one at a time, writing each picture and collecting its import and member
 * lines, then writes the TypeScript table once at the end.
 */
async function main(): Promise<void> {
  const imports: string[] = [];
  const members: string[] = [];
  for (const entry of IMAGE_TABLE) {
    const { svg, width } = svgFor(artworkFor(entry.key));
    const rendered = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
    const png = rendered.asPng();
    const file = join(ROOT, entry.folder, entry.file);
    mkdirSync(dirname(file), { recursive: true });
    // The file name's extension picks the encoder: GIF works from the raw pixels, JPEG from the
    // finished PNG, and any other name gets the PNG bytes as they are.
    if (entry.file.endsWith('.gif')) writeFileSync(file, encodeGif(rendered.width, rendered.height, rendered.pixels));
    else if (entry.file.endsWith('.jpg')) writeFileSync(file, await toJpeg(png));
    else writeFileSync(file, png);
    // Paths are taken from common/resources because the generated table is written there.
    const spec = relative(join(ROOT, 'common/resources'), file);
    // Each key becomes part of an identifier and a property name, so it may hold only identifier
    // characters and must be unique; a repeated key would declare the same import twice.
    imports.push(`import image_${entry.key} from '${spec}';`);
    members.push(`  ${entry.key}: image_${entry.key},`);
  }
  const source = [
    '// Written by scripts/make-images.ts from its image table; run it again after changing the table.',
    "import type { ImageSourcePropType } from 'react-native';",
    ...imports,
    '',
    '',
    'const images = {',
    ...members,
    '} as const;',
    '',
    'export type ImageName = keyof typeof images;',
    '',
    '/** Every packaged image by key; the value is what an image view takes as its source. */',
    'export const ImageManager = images as Record<ImageName, ImageSourcePropType>;',
    '',
  ].join('\n');
  // Written after the loop, so an error while drawing leaves the previous table in place, though
  // pictures already written stay replaced.
  writeFileSync(join(ROOT, 'common/resources/ImageManager.ts'), source);
}

await main();
