// Plain CommonJS: Metro's config requires it as it is.
const path = require('node:path');

/** Packages that exist only to draw in a browser. */
const WEB_PACKAGES = new Set(['react-dom', 'react-native-web']);

/** The packages a module path lies in, outermost first (`a/node_modules/@b/c/node_modules/d/x.js`: `@b/c`, `d`). */
function packagesOf(parts) {
  const names = [];
  parts.forEach((part, i) => {
    if (part !== 'node_modules' || i + 1 >= parts.length) return;
    names.push(parts[i + 1].startsWith('@') ? `${parts[i + 1]}/${parts[i + 2]}` : parts[i + 1]);
  });
  return names;
}

/** Why a module does not belong in the phone's graph (simulator, browser twin, browser package), or null. */
function intruderReason(modulePath, projectRoot) {
  const parts = path.relative(projectRoot, modulePath).split(path.sep);
  const firstPackage = parts.indexOf('node_modules');
  const own = (firstPackage < 0 ? parts : parts.slice(0, firstPackage)).join('/');
  if (own.startsWith('sim/')) return 'simulator code';
  if (/\.web\.[jt]sx?$/.test(own)) return 'a browser-only file';
  const webPackage = packagesOf(parts).find((name) => WEB_PACKAGES.has(name));
  return webPackage ? `the browser package ${webPackage}` : null;
}

/** One line per module that does not belong in the phone's graph, named relative to the project. */
function graphIntruders(modulePaths, projectRoot) {
  const lines = [];
  for (const modulePath of modulePaths) {
    const reason = intruderReason(modulePath, projectRoot);
    if (reason) lines.push(`${path.relative(projectRoot, modulePath)}: ${reason}`);
  }
  return lines.sort();
}

module.exports = { graphIntruders };
