/** One figure of a benchmark, printed as a table row. */
export interface BenchRow {
  label: string;
  values: (number | string)[];
}

export interface BenchTable {
  title: string;
  columns: string[];
  rows: BenchRow[];
  /** Lines printed under the table, such as a target and whether it was met. */
  notes?: string[];
}

/** A benchmark `npm run bench` runs; each lives in its own file and is listed in `benchmarks.ts`. */
export interface Benchmark {
  name: string;
  /** Longest it may take before the run gives up on it. */
  timeLimitMs: number;
  run(): Promise<BenchTable[]>;
}
