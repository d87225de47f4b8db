import { buildPage } from './build';

const built = new Map<string, Promise<string>>();

function once(outDir: string, make: () => Promise<void>): Promise<string> {
  let done = built.get(outDir);
  if (!done) {
    done = make().then(() => outDir);
    built.set(outDir, done);
  }
  return done;
}

/** The app as it ships, built once per run. */
export const plainApp = () => once('bench/out/app', () => buildPage('.', 'bench/out/app'));
/** The app with the page probe, built once per run. */
export const probedApp = () => once('bench/out/probed', () => buildPage('.', 'bench/out/probed', { probe: true }));
/** The bare react-native-web page. */
export const barePage = () => once('bench/out/bare', () => buildPage('bench/bare', 'bench/out/bare'));
