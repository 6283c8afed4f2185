// The bundler settings of the benchmarks' own builds: the app's settings, with the app's root swapped for
// a root of bench/roots/ named by BENCH_ROOT. Passed to the export through EXPO_OVERRIDE_METRO_CONFIG, so
// the app's own metro.config.js knows nothing of the benchmarks.
const path = require('path');

const config = require('../metro.config');

const root = process.env.BENCH_ROOT;
if (!root) throw new Error('BENCH_ROOT names the root in bench/roots/ to build');
const entry = path.join(__dirname, '..', 'index.ts');
const resolveApp = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath === entry && moduleName === './app/App') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'roots', `${root}.tsx`) };
  }
  return resolveApp(context, moduleName, platform);
};

module.exports = config;
