// Keeps N cores busy so the suites can be tried on a loaded machine: npx tsx scripts/busy.ts 7
// Each loop is a worker thread that only spins; Ctrl-C, SIGTERM or --minutes M (default 60) stops them all.
import { Worker } from 'node:worker_threads';
import { availableParallelism } from 'node:os';

const SPIN = 'for (;;) {}';
const DEFAULT_MINUTES = 60;

function argument(): { loops: number; minutes: number } | null {
  const [count, flag, value] = process.argv.slice(2);
  const loops = Number(count ?? Math.floor(availableParallelism() / 2));
  const minutes = flag === '--minutes' ? Number(value) : DEFAULT_MINUTES;
  if (!Number.isInteger(loops) || loops < 1 || loops > availableParallelism()) return null;
  if (!(minutes > 0)) return null;
  return { loops, minutes };
}

const wanted = argument();
if (!wanted) {
  console.error(`usage: tsx scripts/busy.ts N [--minutes M]   (1 <= N <= ${availableParallelism()})`);
  process.exit(2);
}

const workers = Array.from({ length: wanted.loops }, () => new Worker(SPIN, { eval: true }));
console.log(`busy: ${wanted.loops} loops for up to ${wanted.minutes} min (pid ${process.pid}); Ctrl-C stops them`);

function stop(why: string): void {
  console.log(`busy: stopping (${why})`);
  // Terminating a spinning worker is immediate: the loop holds no lock or file.
  void Promise.all(workers.map((worker) => worker.terminate())).then(() => process.exit(0));
}

process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
setTimeout(() => stop('time is up'), wanted.minutes * 60_000);
