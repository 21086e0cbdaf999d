const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// redux-saga's root resolves, through its exports, to its CommonJS build, while its `effects` entry points
// resolve to the ES-module build: the browser would load the effect creators twice, once per build. Both
// entry points are sent to the CommonJS build the root already brings (the build Jest runs too).
const ONE_SAGA_BUILD = {
  'redux-saga/effects': require.resolve('redux-saga/effects'),
  '@redux-saga/core/effects': require.resolve('@redux-saga/core/effects'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = platform === 'web' ? ONE_SAGA_BUILD[moduleName] : undefined;
  if (filePath) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
