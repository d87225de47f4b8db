import { writeFileSync } from 'node:fs';
import { benchmarks } from './benchmarks';
import { formatTable } from './support/table';
import type { Benchmark, BenchTable } from './types';

function withinLimit(benchmark: Benchmark): Promise<BenchTable[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`gave up after ${benchmark.timeLimitMs / 1000} s`)),
      benchmark.timeLimitMs,
    );
  });
  return Promise.race([benchmark.run(), limit]).finally(() => clearTimeout(timer));
}

// `npm run bench` runs them all; `npm run bench -- startup` only the ones named; `--json` prints
// every figure as one JSON document on stdout (the tables then go to stderr), to compare runs, and
// `--json --out FILE` writes it to FILE instead, since npm prints its own banner on stdout.
const args = process.argv.slice(2);
const json = args.includes('--json');
const outAt = args.indexOf('--out');
const out = outAt >= 0 ? args[outAt + 1] : undefined;
if (outAt >= 0 && (!json || !out || out.startsWith('--'))) {
  console.error('--out takes a file name and goes with --json');
  process.exit(2);
}
const names = args.filter((arg, i) => arg !== '--json' && (outAt < 0 || (i !== outAt && i !== outAt + 1)));
const unknown = names.filter((name) => !benchmarks.some((benchmark) => benchmark.name === name));
if (unknown.length > 0) {
  console.error(`Unknown benchmark: ${unknown.join(', ')}. Known: ${benchmarks.map((b) => b.name).join(', ')}`);
  process.exit(2);
}
const chosen = names.length > 0 ? benchmarks.filter((benchmark) => names.includes(benchmark.name)) : benchmarks;
const print = json ? console.error : console.log;

let failed = false;
const results: Record<string, BenchTable[] | { error: string }> = {};
for (const benchmark of chosen) {
  try {
    const tables = await withinLimit(benchmark);
    results[benchmark.name] = tables;
    for (const table of tables) print(`\n${formatTable(table)}`);
  } catch (error) {
    failed = true;
    const message = error instanceof Error ? error.message : String(error);
    results[benchmark.name] = { error: message };
    console.error(`\n${benchmark.name}: ${message}`);
  }
}
if (json) {
  // NaN (a missing figure) has no JSON form: it goes as null.
  const document = JSON.stringify({ at: new Date().toISOString(), benchmarks: results }, null, 2);
  if (out) writeFileSync(out, `${document}\n`);
  else console.log(document);
}
// A benchmark that gave up may leave its browser or server behind: end here.
process.exit(failed ? 1 : 0);
