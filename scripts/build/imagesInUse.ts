import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

const IMAGE_TABLE_MODULE = 'common/resources/ImageManager.ts';
const SOURCE_ROOTS = ['app', 'common', 'services', 'pages', 'native'];
/** Development-only pages; production builds leave them out, so their pictures do not count there. */
const DEV_ONLY = ['pages/kit'];

/** The image keys a source text names: as `ImageManager.key`, `ImageManager['key']` or a quoted key (a stored key). */
export function imageKeysNamed(text: string, keys: ReadonlySet<string>): Set<string> {
  const named = new Set<string>();
  for (const match of text.matchAll(/ImageManager\.(\w+)|(['"`])(\w+)\2/g)) {
    const key = match[1] ?? match[3];
    if (keys.has(key)) named.add(key);
  }
  return named;
}

/** The image table with the picture of every key not in `used` left out; the key stays, without a source. */
export function withoutUnusedImages(table: string, used: ReadonlySet<string>): string {
  return table.replace(/^import (image_(\w+)) from '[^']+';$/gm, (line, binding: string, key: string) =>
    used.has(key) ? line : `const ${binding} = undefined;`,
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Ships only the pictures the app's code names: the others are neither files of the build nor in its JavaScript. */
export function imagesInUse(): Plugin {
  const root = join(import.meta.dirname, '../..');
  let production = true;
  return {
    name: 'images-in-use',
    apply: 'build',
    configResolved(config) {
      production = config.mode === 'production';
    },
    transform(code, id) {
      if (!id.endsWith(IMAGE_TABLE_MODULE)) return null;
      const keys = new Set([...code.matchAll(/^import image_(\w+) from/gm)].map((match) => match[1]));
      const used = new Set<string>();
      for (const file of SOURCE_ROOTS.flatMap((dir) => sourceFiles(join(root, dir)))) {
        const path = relative(root, file);
        if (path === IMAGE_TABLE_MODULE || (production && DEV_ONLY.some((dir) => path.startsWith(`${dir}/`)))) continue;
        for (const key of imageKeysNamed(readFileSync(file, 'utf8'), keys)) used.add(key);
      }
      return withoutUnusedImages(code, used);
    },
  };
}
