// Metro config: the list kit require()s every vector-icon set; only the sets registered in app/ ship.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const resolveDefault = config.resolver.resolveRequest;
const entry = path.join(__dirname, 'index.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromKit = context.originModulePath.includes(`${path.sep}@rneui${path.sep}`);
  if (fromKit && /^(@react-native-vector-icons\/|react-native-vector-icons\/)/.test(moduleName)) {
    return { type: 'empty' };
  }
  // bench/web.bench.ts builds a second export whose root draws only a text, to time the bare framework
  if (process.env.CHORDS_BARE_ROOT === '1' && context.originModulePath === entry && moduleName === './app/App') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bench', 'BareApp.tsx') };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
