// The app's own sources as one TypeScript program: what ships, without tests or the simulator.
import { resolve } from 'node:path';
import ts from 'typescript';

const APP_ROOTS = ['index.web.tsx', 'app/', 'common/', 'services/', 'pages/', 'src/', 'native/'];

function isAppSource(relative: string): boolean {
  // An entry ending in a slash takes a whole folder and the bare file name matches exactly; tests
  // drop out wherever they lie.
  return APP_ROOTS.some((root) => relative === root || relative.startsWith(root)) && !/\.test\.tsx?$/.test(relative);
}

export interface AppProgram {
  program: ts.Program;
  files: ts.SourceFile[];
  root: string;
}

export function appProgram(root = resolve('.')): AppProgram {
  const configPath = resolve(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (path) => ts.sys.readFile(path));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  // The slice cuts root and the separator after it, so root must come without a trailing slash.
  const rootNames = parsed.fileNames.filter((name) => isAppSource(name.slice(root.length + 1)));
  const program = ts.createProgram(rootNames, parsed.options);
  const files = rootNames
    .map((name) => program.getSourceFile(name))
    .filter((file): file is ts.SourceFile => file !== undefined);
  // Files pulled in by imports alone are in the program for type reading but not in this list.
  return { program, files, root };
}
