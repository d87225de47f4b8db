import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { loadConfig, runBuild } from 'metro';
import { bundlePath, PHONE_BUILD_DIR, phonePlatform } from './phoneBuild.ts';

// The release JavaScript a phone loads: `tsx scripts/phone/bundle.ts android|ios`. Metro's config checks the
// module graph; this only builds and writes, without the native projects or their assets.
const platform = phonePlatform(process.argv[2]);
const started = performance.now();
const config = await loadConfig({ config: join(import.meta.dirname, '../../metro.config.cjs') });
let code: string;
try {
  ({ code } = await runBuild(
    { ...config, reporter: { update: () => undefined } },
    { entry: 'app/index.ts', platform, dev: false, minify: true },
  ));
} catch (error) {
  console.error(`${platform} bundle failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
mkdirSync(PHONE_BUILD_DIR, { recursive: true });
writeFileSync(bundlePath(platform), code);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `${platform} bundle: ${kib(Buffer.byteLength(code))} (${kib(gzipSync(code).length)} gzipped) in ${seconds} s`,
);
