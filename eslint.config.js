// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-sourcemaps/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      '.test-output/*',
      '.expo/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      // Flags axios.create and friends, which are the documented API.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // What keeps the first script small: forms take the form library from `@/forms/yup`, glyphs are drawn
    // through the icon registry, and the navigators reach an area's screens only through `onDemand`
    // (dynamic imports are not checked here), except the start path's own; server HTML is drawn through
    // `LazyHtml`, so its parser is one script that no two areas share.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/forms/**', 'src/ui/icons/**', '**/*.test.{ts,tsx}'],
    rules: {
      // The browser's Animated has no lists of its own (src/platform/animated.web.ts).
      'no-restricted-syntax': [
        'error',
        {
          selector: [
            "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
            "JSXMemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          ].join(', '),
          message: 'Make the animated list with Animated.createAnimatedComponent.',
        },
        {
          // react-native-web hands only the aria-* props to the browser; React Native reads them too.
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Give the state as aria-* props (aria-checked, aria-selected, aria-disabled, …).',
        },
        {
          // A spinner is a progress bar to screen readers, and one without a name reads as nothing; one
          // drawn inside a named progress layer is hidden instead.
          selector:
            "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|aria-hidden)$/]))",
          message:
            'Name the spinner (accessibilityLabel="Yükleniyor", or what is loading), or hide it in a named layer.',
        },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'yup', message: 'Import the form library from @/forms/yup.', allowTypeImports: true },
          ],
          patterns: [
            {
              group: ['lucide-react-native', 'lucide-react-native/*'],
              message: 'Draw glyphs with <Icon name>.',
            },
            {
              group: ['@/ui/components/html/Html'],
              message: 'Draw server HTML with LazyHtml: the parser stays in one script of its own.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'yup', message: 'Import the form library from @/forms/yup.', allowTypeImports: true },
          ],
          patterns: [
            {
              group: ['lucide-react-native', 'lucide-react-native/*'],
              message: 'Draw glyphs with <Icon name>.',
            },
            {
              group: ['@/ui/components/html/Html'],
              message: 'Draw server HTML with LazyHtml: the parser stays in one script of its own.',
              allowTypeImports: true,
            },
            {
              group: ['@/screens/*', '!@/screens/startup', '!@/screens/onboarding'],
              message: 'Load an area on demand: onDemand(() => import(...)).',
            },
          ],
        },
      ],
    },
  },
]);
