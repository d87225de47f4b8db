import { execSync } from 'node:child_process';
import { chromiumPath } from './chromium';

// The browser flows need Debian's Chromium; a test tool never downloads one.
if (!chromiumPath()) {
  if (process.getuid?.() === 0) {
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
  } else {
    console.error(
      'No Chromium found: install it with "sudo apt-get install -y chromium" (or set CHROMIUM to its path).',
    );
    process.exit(1);
  }
}
