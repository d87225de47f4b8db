import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** A relative link that leads nowhere: the file it is in, its line and its target. */
export interface BrokenLink {
  file: string;
  line: number;
  target: string;
  why: string;
}

/** The anchor a heading gets on the code host: lower case, punctuation dropped, spaces as hyphens. */
export function slugOf(heading: string): string {
  return heading
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .replace(/\s/g, '-');
}

/** Every anchor of a Markdown text; a repeated heading gets -1, -2… as the code host numbers them. */
export function anchorsOf(markdown: string): Set<string> {
  const anchors = new Set<string>();
  const counts = new Map<string, number>();
  for (const line of proseLines(markdown)) {
    const heading = /^#{1,6}\s+(.*)$/.exec(line.raw);
    if (!heading) continue;
    const slug = slugOf(heading[1]);
    const seen = counts.get(slug) ?? 0;
    counts.set(slug, seen + 1);
    anchors.add(seen === 0 ? slug : `${slug}-${seen}`);
  }
  return anchors;
}

/** The lines outside fenced code, with their numbers; in `text` code spans are blanked, since a link there is only text. */
function proseLines(markdown: string): { raw: string; text: string; number: number }[] {
  const lines: { raw: string; text: string; number: number }[] = [];
  let fenced = false;
  markdown.split('\n').forEach((text, index) => {
    if (/^\s*(```|~~~)/.test(text)) fenced = !fenced;
    else if (!fenced)
      lines.push({ raw: text, text: text.replace(/`[^`]*`/g, (span) => ' '.repeat(span.length)), number: index + 1 });
  });
  return lines;
}

/** The relative targets of the inline links of a Markdown text, with their lines. */
export function linksOf(markdown: string): { target: string; line: number }[] {
  const links: { target: string; line: number }[] = [];
  for (const line of proseLines(markdown)) {
    for (const match of line.text.matchAll(/\]\(([^)\s]+)(?:\s+"[^"]*")?\)/g)) {
      const target = match[1];
      if (!/^[a-z][a-z0-9+.-]*:/i.test(target)) links.push({ target, line: line.number });
    }
  }
  return links;
}

/** Checks each link of `file` against the files beside it and, for a Markdown target, its headings. */
export function brokenLinksIn(file: string, root: string): BrokenLink[] {
  const broken: BrokenLink[] = [];
  const name = relative(root, file);
  for (const { target, line } of linksOf(readFileSync(file, 'utf8'))) {
    const [path, anchor] = target.split('#', 2) as [string, string | undefined];
    const destination = path === '' ? file : resolve(dirname(file), decodeURIComponent(path));
    if (!existsSync(destination)) {
      broken.push({ file: name, line, target, why: 'no such file' });
      continue;
    }
    if (anchor === undefined || !destination.endsWith('.md') || statSync(destination).isDirectory()) continue;
    if (!anchorsOf(readFileSync(destination, 'utf8')).has(anchor))
      broken.push({ file: name, line, target, why: 'no such heading' });
  }
  return broken;
}

/** README.md and every Markdown file under docs/. */
export function documentsOf(root: string): string[] {
  const docs = join(root, 'docs');
  const inDocs = (folder: string): string[] =>
    readdirSync(folder).flatMap((entry) => {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) return inDocs(path);
      return entry.endsWith('.md') ? [path] : [];
    });
  return [join(root, 'README.md'), ...(existsSync(docs) ? inDocs(docs) : [])];
}
