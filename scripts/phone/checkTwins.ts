import { join } from 'node:path';
import ts from 'typescript';
import { findTwins, twinDrift } from './twinDrift.ts';

// Each browser twin exports what its phone twin does, with the same types, under the browser's own settings.
const root = join(import.meta.dirname, '../..');
const configPath = join(root, 'tsconfig.json');
const config = ts.parseJsonConfigFileContent(ts.readConfigFile(configPath, ts.sys.readFile).config, ts.sys, root);
const pairs = findTwins(root, ['app', 'common', 'services', 'pages', 'native', 'src']);
const drift = twinDrift(root, pairs, config.options);
if (drift.length > 0) {
  console.error(drift.join('\n'));
  process.exit(1);
}
console.log(`${pairs.length} browser twins export what their phone twins do`);
