// Writes the fallback faces for the characters of the app's texts that interface fonts may lack.
// Run after a text gains such a character: npx tsx scripts/fonts/makeFonts.ts
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { FACES_CSS, FACES_SOURCE, ROOT, charactersBeyondPlatform, facesCss, facesFor } from './fallbackFaces';

const faces = facesFor(charactersBeyondPlatform());
const out = dirname(join(ROOT, FACES_CSS));
mkdirSync(out, { recursive: true });
for (const old of readdirSync(out)) if (old.endsWith('.woff2')) rmSync(join(out, old));
for (const { file } of faces) copyFileSync(join(ROOT, dirname(FACES_SOURCE), 'files', file), join(out, file));
writeFileSync(join(ROOT, FACES_CSS), facesCss(faces));
for (const { file, points } of faces) console.log(`${file}: ${points.map((p) => String.fromCodePoint(p)).join(' ')}`);
