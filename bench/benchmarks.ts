import { burstsBenchmark } from './bursts';
import { deviceListBenchmark } from './deviceList';
import { editDragBenchmark } from './editDrag';
import { floodBenchmark } from './flood';
import { galleryTapBenchmark } from './galleryTap';
import { pageOpenBenchmark } from './pageOpen';
import { shadowIntakeBenchmark } from './shadowIntake';
import { startupBenchmark } from './startup';
import type { Benchmark } from './types';
import { uploadThroughputBenchmark } from './uploadThroughput';
import { volumeRoundTripBenchmark } from './volumeRoundTrip';

/** Every benchmark `npm run bench` knows; a new one adds its file and a line here. */
export const benchmarks: Benchmark[] = [
  startupBenchmark,
  shadowIntakeBenchmark,
  burstsBenchmark,
  deviceListBenchmark,
  floodBenchmark,
  volumeRoundTripBenchmark,
  galleryTapBenchmark,
  editDragBenchmark,
  uploadThroughputBenchmark,
  pageOpenBenchmark,
];
