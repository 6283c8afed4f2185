// Metro config: the list kit require()s every vector-icon set; only the sets registered in theme/icons.ts
// ship. The kit pins an older major of "color" than the navigation library; the kit's parts the app draws
// never call it, and what the kit's helpers use of it works the same in both, so the start carries one copy.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromKit = context.originModulePath.includes(`${path.sep}@rneui${path.sep}`);
  if (fromKit && /^(@react-native-vector-icons\/|react-native-vector-icons\/)/.test(moduleName)) {
    return { type: 'empty' };
  }
  if (fromKit && moduleName === 'color') {
    return { type: 'sourceFile', filePath: require.resolve('color') };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
