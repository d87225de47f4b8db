import { checkApp } from './checkTexts';

const { summary, problems } = checkApp();
console.log(summary);
for (const problem of problems) console.log(`  ${problem}`);
process.exitCode = problems.length > 0 ? 1 : 0;
