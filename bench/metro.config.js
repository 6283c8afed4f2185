// The bundler settings of the benchmarks' own builds: the app's settings, with the app's root swapped for
// a root of bench/roots/ named by BENCH_ROOT, or the voicing table swapped for the module at BENCH_VOICINGS.
// Passed to the export through EXPO_OVERRIDE_METRO_CONFIG, so the app's own metro.config.js knows nothing
// of the benchmarks.
const path = require('path');

const config = require('../metro.config');

const root = process.env.BENCH_ROOT;
const voicings = process.env.BENCH_VOICINGS;
if (!root && !voicings) throw new Error('BENCH_ROOT names the root in bench/roots/ to build, BENCH_VOICINGS a voicing table');
if (voicings) config.watchFolders = [...(config.watchFolders ?? []), path.dirname(voicings)];
const entry = path.join(__dirname, '..', 'index.ts');
const resolveApp = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (voicings && /(^|\/)data\/chordVoicings$/.test(moduleName)) return { type: 'sourceFile', filePath: voicings };
  if (root && context.originModulePath === entry && moduleName === './app/App') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'roots', `${root}.tsx`) };
  }
  return resolveApp(context, moduleName, platform);
};

module.exports = config;
