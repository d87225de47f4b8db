/*
 * Prints the outcome of the app's text check; only problems, not notes, make the process exit with
 * 1.
 */
import { checkApp } from './checkTexts';

const { summary, problems, notes } = checkApp();
console.log(summary);
for (const note of notes) console.log(`  note: ${note}`);
for (const problem of problems) console.log(`  ${problem}`);
process.exitCode = problems.length > 0 ? 1 : 0;
