// Fails on a relative link in README.md or docs/ that leads to no file, or to no heading of a Markdown file.
// Run: npx tsx scripts/check-links.ts (npm run lint runs it)
import { join } from 'node:path';
import { brokenLinksIn, documentsOf } from './links/links';

const root = join(import.meta.dirname, '..');
const broken = documentsOf(root).flatMap((file) => brokenLinksIn(file, root));
for (const link of broken) console.error(`${link.file}:${link.line}: ${link.target} (${link.why})`);
if (broken.length > 0) process.exit(1);
