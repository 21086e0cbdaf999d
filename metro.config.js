const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// redux-saga's root resolves, through its exports, to its CommonJS build, while its `effects` entry points
// resolve to the ES-module build: the browser would load the effect creators twice, once per build. Both
// entry points are sent to the CommonJS build the root already brings (the build Jest runs too).
const ONE_SAGA_BUILD = {
  'redux-saga/effects': require.resolve('redux-saga/effects'),
  '@redux-saga/core/effects': require.resolve('@redux-saga/core/effects'),
};

// Lucide's glyphs draw through react-native-svg's Svg and its shape elements (path, circle, rect, line…)
// and nothing else of it. The start path draws lucide glyphs (the tab bar, the onboarding), so in the
// browser that import would put the whole library (~46 KB raw, ~13 KB gzipped) into the first script. In
// the browser, lucide's own files get the app's plain DOM SVG elements instead, which draw the same
// markup; every other importer (charts, gauges: gradients, masks, text) keeps react-native-svg and loads
// it with its screen. Phones keep react-native-svg everywhere, and Jest runs the native build.
const LUCIDE_DIR = `${path.sep}node_modules${path.sep}lucide-react-native${path.sep}`;
const DOM_SVG = path.join(__dirname, 'src', 'platform', 'svg.web.ts');

const webOnlyFile = (context, moduleName) => {
  if (moduleName === 'react-native-svg' && context.originModulePath.includes(LUCIDE_DIR)) return DOM_SVG;
  return ONE_SAGA_BUILD[moduleName];
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = platform === 'web' ? webOnlyFile(context, moduleName) : undefined;
  if (filePath) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
