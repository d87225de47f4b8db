// npm run i18n:extract: every translated text with its key and call sites, as JSON on stdout.
import { appProgram } from './appProgram';
import { extractTexts } from './extract';

const { program, files, root } = appProgram();
const extraction = extractTexts(program, files, root);
process.stdout.write(`${JSON.stringify(extraction, null, 2)}\n`);
