const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// redux-saga's root resolves, through its exports, to an ES wrapper around its CommonJS build, while its
// `effects` entry points resolve to the ES-module build: the browser would load the effect creators twice,
// once per build. All three are sent to the CommonJS build (the build Jest runs too). The root goes there
// directly: its wrapper re-exports with `export *` from CommonJS, which the export's tree shaking cannot see
// through, so `buffers` and the other named exports would be left out.
const ONE_SAGA_BUILD = {
  'redux-saga': require.resolve('redux-saga'),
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

// The web export leaves out the exports that no module uses (scripts/buildWeb.mjs turns Expo's tree shaking
// on). That shaking also drops a bare `import 'x'` that follows other imports when x's package does not
// declare its side effects, so this package declares `"sideEffects": true`, and a library's bare import
// that matters (dayjs's Turkish locale) is made through a value instead.

module.exports = config;
