// The phone's JavaScript bundle: `npm run bundle:android`, `npm run bundle:ios`.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const baseJSBundle = require('metro/private/DeltaBundler/Serializers/baseJSBundle').default;
const bundleToString = require('metro/private/lib/bundleToString').default;
const { graphIntruders } = require('./scripts/phone/graphGuard.cjs');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Metro's own serializer, once every module of the graph has been checked to belong on a phone. */
function checkedSerializer(entryPoint, preModules, graph, options) {
  const intruders = graphIntruders(graph.dependencies.keys(), __dirname);
  if (intruders.length > 0) {
    throw new Error(`the phone bundle reaches code that is not the phone's:\n  ${intruders.join('\n  ')}`);
  }
  return bundleToString(baseJSBundle(entryPoint, preModules, graph, options)).code;
}

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  serializer: { customSerializer: checkedSerializer },
  resolver: {
    // What the browser build, tests and tools write: never the phone's sources, and not worth crawling.
    blockList: [
      new RegExp(`^${escapeRegExp(__dirname)}/(dist|dist-bare|bench/out|phone-build|test-results|playwright-report)/`),
    ],
  },
});
