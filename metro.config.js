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
// Each glyph file hands its drawing to lucide's maker, which rebuilds the elements and their attributes
// on every draw; in the browser the glyphs get the app's maker instead, which builds their parts once
// (src/ui/icons/createLucideIcon.web.tsx).
const LUCIDE_MAKER = '../createLucideIcon.mjs';
const GLYPH_MAKER = path.join(__dirname, 'src', 'ui', 'icons', 'createLucideIcon.web.tsx');

// The native stack's browser view takes the library's default header from the navigation elements, and
// with it their back button, search bar, text input and colour library, though every stack of the app
// draws its own header or none. In the browser that view gets the app's stand-in, which loads the default
// header only if a screen draws it (src/navigation/nativeStackElements.web.tsx). The stand-in names the
// elements' own modules, which the package's exports do not list, so they are resolved here.
const NATIVE_STACK_VIEW = path.join(
  '@react-navigation',
  'native-stack',
  'lib',
  'module',
  'views',
  'NativeStackView.js',
);
const STACK_ELEMENTS = path.join(__dirname, 'src', 'navigation', 'nativeStackElements.web.tsx');
const ELEMENTS_MODULES = '@react-navigation/elements/lib/module/';
const ELEMENTS_DIR = path.dirname(require.resolve('@react-navigation/elements/package.json'));

// react-native-web's Animated carries a ready-made animated FlatList and SectionList, so every module that
// animates anything (the stacks, the toasts, the spinner) would bring the whole virtualised list into the
// first script. In the browser every importer gets the app's Animated without those two instead
// (src/platform/animated.web.ts); a screen that animates a list makes its own.
const WEB_ANIMATED_MODULE = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const WEB_ANIMATED = path.join(__dirname, 'src', 'platform', 'animated.web.ts');

const webOnlyFile = (context, moduleName) => {
  if (moduleName === 'react-native-svg' && context.originModulePath.includes(LUCIDE_DIR)) return DOM_SVG;
  if (moduleName === LUCIDE_MAKER && context.originModulePath.includes(LUCIDE_DIR)) return GLYPH_MAKER;
  if (moduleName === '@react-navigation/elements' && context.originModulePath.endsWith(NATIVE_STACK_VIEW)) {
    return STACK_ELEMENTS;
  }
  if (moduleName.startsWith(ELEMENTS_MODULES))
    return path.join(ELEMENTS_DIR, 'lib', 'module', moduleName.slice(ELEMENTS_MODULES.length));
  return ONE_SAGA_BUILD[moduleName];
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = platform === 'web' ? webOnlyFile(context, moduleName) : undefined;
  if (filePath) return { type: 'sourceFile', filePath };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(WEB_ANIMATED_MODULE)
  ) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED };
  }
  return resolution;
};

// The web export leaves out the exports that no module uses (scripts/buildWeb.mjs turns Expo's tree shaking
// on). That shaking also drops a bare `import 'x'` that follows other imports when x's package does not
// declare its side effects, so this package declares `"sideEffects": true`, and a library's bare import
// that matters (dayjs's Turkish locale) is made through a value instead.

module.exports = config;
