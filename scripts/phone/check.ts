import { execFile } from 'node:child_process';
import { statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { appName } from '../../app/appName.ts';
import { loadBundle } from './loadBundle.ts';
import { LOAD_TIME_TABLES, untranslatedTables } from './loadTimeTables.ts';
import { bundlePath, bytecodePath, PHONE_PLATFORMS } from './phoneBuild.ts';
import type { PhonePlatform } from './phoneBuild.ts';

// Both phone bundles (made by `npm run bundle:android` and `bundle:ios`) compile to the phone engine's bytecode
// and load far enough to register the app, with every module run once, on an English phone and on a French one,
// where the tables translated as their modules load are French.
const HERMESC_FOLDERS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

function hermesc(): string {
  const folder = HERMESC_FOLDERS[process.platform];
  if (!folder) throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  const packageDir = dirname(createRequire(import.meta.url).resolve('hermes-compiler'));
  return join(packageDir, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** The lines of hermesc's errors; none when the bundle compiles. */
function compile(platform: PhonePlatform): Promise<string[]> {
  const args = ['-emit-binary', '-O', '-w', '-out', bytecodePath(platform), bundlePath(platform)];
  return new Promise((resolve) => {
    execFile(hermesc(), args, { maxBuffer: 256 * 1024 * 1024 }, (error, _stdout, stderr) => {
      if (!error) return resolve([]);
      // hermesc prints the whole minified line under each error; its position is enough.
      const errors = stderr.split('\n').filter((line) => line.includes('error:'));
      resolve((errors.length > 0 ? errors : [error.message]).map((line) => `hermesc: ${line.slice(0, 300)}`));
    });
  });
}

const started = performance.now();
// Both compile at once: each takes seconds of one core.
const compiled = await Promise.all(PHONE_PLATFORMS.map(compile));
const problems: string[] = [];
PHONE_PLATFORMS.forEach((platform, i) => {
  const failures = [...compiled[i]];
  if (failures.length === 0) {
    const english = loadBundle(bundlePath(platform), { os: platform, locale: 'en-US' });
    const french = loadBundle(bundlePath(platform), { os: platform, locale: 'fr-FR' });
    for (const [language, load] of [
      ['English', english],
      ['French', french],
    ] as const) {
      failures.push(...load.failures.map((failure) => `loading as a ${language} phone: ${failure}`));
      if (!load.appKeys.includes(appName.name)) failures.push(`${appName.name} was not registered (${language} phone)`);
    }
    failures.push(...untranslatedTables(english, french));
  }
  problems.push(...failures.map((failure) => `${platform}: ${failure}`));
  if (failures.length === 0) {
    console.log(
      `${platform}: ${(statSync(bytecodePath(platform)).size / 1024).toFixed(0)} KiB of bytecode, app registered, ` +
        `${LOAD_TIME_TABLES.length} load-time tables French on a French phone`,
    );
  }
});
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`phone bundles compiled and loaded in ${((performance.now() - started) / 1000).toFixed(1)} s`);
