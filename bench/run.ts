import { benchmarks } from './benchmarks';
import { formatTable } from './support/table';
import type { Benchmark, BenchTable } from './types';

function withinLimit(benchmark: Benchmark): Promise<BenchTable> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`gave up after ${benchmark.timeLimitMs / 1000} s`)),
      benchmark.timeLimitMs,
    );
  });
  return Promise.race([benchmark.run(), limit]).finally(() => clearTimeout(timer));
}

// `npm run bench` runs them all; `npm run bench -- startup` only the ones named.
const names = process.argv.slice(2);
const unknown = names.filter((name) => !benchmarks.some((benchmark) => benchmark.name === name));
if (unknown.length > 0) {
  console.error(`Unknown benchmark: ${unknown.join(', ')}. Known: ${benchmarks.map((b) => b.name).join(', ')}`);
  process.exit(2);
}
const chosen = names.length > 0 ? benchmarks.filter((benchmark) => names.includes(benchmark.name)) : benchmarks;

let failed = false;
for (const benchmark of chosen) {
  try {
    console.log(`\n${formatTable(await withinLimit(benchmark))}`);
  } catch (error) {
    failed = true;
    console.error(`\n${benchmark.name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
// A benchmark that gave up may leave its browser or server behind: end here.
process.exit(failed ? 1 : 0);
