// Metro config: the list kit require()s every vector-icon set; only the sets registered in app/ ship.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromKit = context.originModulePath.includes(`${path.sep}@rneui${path.sep}`);
  if (fromKit && /^(@react-native-vector-icons\/|react-native-vector-icons\/)/.test(moduleName)) {
    return { type: 'empty' };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
