// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Screen areas: each one uses its own files, the shared parts (src/ui), the features
// (src/features), the requests (src/services), the stores (src/state) and the texts (src/i18n),
// never another area nor src/app.
const AREAS = ['home', 'account', 'booking', 'payment', 'tickets', 'flexi'];
const SHARED = ['./src/ui', './src/services', './src/state', './src/i18n'];
// A feature that several areas show (it loads, sends, writes a store or navigates) lives in
// src/features/<name> and is used through its index.ts.
const FEATURES = ['payment'];

const areaZones = AREAS.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message: 'A screen area does not import another area: share through src/ui or src/features.',
}));
const appZone = {
  target: ['./src/screens', './src/features', ...SHARED],
  from: './src/app',
  message: 'Only src/app imports src/app: route types live in src/ui/navigation.',
};
const sharedZone = {
  target: [...SHARED, './src/features'],
  from: './src/screens',
  message: 'Shared code does not import screens.',
};
// Features stand on the shared layers, which never import them back.
const featureZone = {
  target: SHARED,
  from: './src/features',
  message: 'The shared parts, stores and services do not import features.',
};
const featureEntryZones = FEATURES.map((feature) => ({
  target: ['./src/screens', './src/app'],
  from: `./src/features/${feature}`,
  except: ['./index.ts'],
  message: `Import the feature from "@/features/${feature}": its index.ts is its one entry.`,
}));
// The shared layers go one way: ui -> state -> services. A type two layers need lives in src/types.
const layerZones = [
  {
    target: './src/state',
    from: ['./src/ui', './src/features', './src/screens', './src/app'],
    message: 'The stores do not import ui or screens: move a shared type to src/types.',
  },
  {
    target: './src/services',
    from: ['./src/state', './src/ui', './src/features', './src/screens', './src/app'],
    message: 'The services import nothing of the app above them: move a shared type to src/types.',
  },
  {
    // The reply envelope and its readers stay in the services: above them every value is typed.
    target: ['./src/screens', './src/features', './src/ui', './src/state', './src/app'],
    from: [
      './src/services/http/reply.ts',
      './src/services/http/outcome.ts',
      './src/services/http/apiClient.ts',
    ],
    message: 'Read replies in src/services/api; screens, ui and stores get typed values.',
  },
];

const boundaries = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...areaZones,
            appZone,
            sharedZone,
            featureZone,
            ...featureEntryZones,
            ...layerZones,
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // A shared part's test may host it on the screen that uses it.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...areaZones, appZone] }] },
  },
];

// The web build's Animated has no lists (metro.config.js): they would load at start.
const animatedLists = {
  selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
  message: 'Wrap the list with Animated.createAnimatedComponent.',
};
// Colours live in src/ui/theme, by role over one palette; a hex value anywhere else is a second copy.
const HEX = '/(^|[^\\w&])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';
const hexColours = [
  { selector: `Literal[value=${HEX}]` },
  { selector: `TemplateElement[value.raw=${HEX}]` },
].map((rule) => ({ ...rule, message: 'Use a colour of src/ui/theme (colors or palette).' }));

// Sizes, corner radii and spacing come from the scales of src/ui/theme too.
const SCALED = [
  'fontSize',
  'border(Top|Bottom)?(Left|Right)?Radius',
  '(padding|margin)(Horizontal|Vertical|Top|Bottom|Left|Right|Start|End)?',
  'gap|rowGap|columnGap',
].join('|');
const scaleLiterals = {
  selector: `Property[key.name=/^(${SCALED})$/][value.type='Literal'][value.raw=/^[0-9]/]`,
  message: 'Use a step of src/ui/theme (typeScale, radii or spacing).',
};

// Only src/state reads and writes the device storage; screens and shared parts go through it.
const STORAGE_OUTSIDE_STATE = {
  name: '@react-native-async-storage/async-storage',
  message: 'Read and write the device storage through src/state (persistence.ts, useFirstRun).',
};
// An import into src that climbs two folders or more names its target from src instead; the
// simulator (in the service tests) and app.json lie outside src.
const CLIMBING = {
  regex: '^(\\.\\./){2,}(?!(\\.\\./)*(sim/|app\\.json$))',
  message: 'Import from "@/…" (src) rather than climbing folders.',
};
const ICON_FONTS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Use Icon from src/ui/Icon.',
};

const local = { rules: { 'no-api-in-effect': require('./eslint-rules/no-api-in-effect') } };

module.exports = defineConfig([
  expoConfig,
  prettier,
  ...boundaries,
  {
    // The icon font and its glyph table are megabytes on the web build; src/ui/Icon draws ours.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [ICON_FONTS, CLIMBING] }],
      'no-restricted-syntax': ['error', animatedLists, ...hexColours, scaleLiterals],
    },
  },
  {
    // Tests state the colours and sizes a screen must draw as the values themselves.
    files: ['src/ui/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', animatedLists] },
  },
  {
    // Screens, features and shared parts load through useLoad, send through useSubmit and store
    // through src/state.
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/features/**/*.{ts,tsx}',
      'src/ui/**/*.{ts,tsx}',
      'src/app/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { local },
    rules: {
      'local/no-api-in-effect': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [STORAGE_OUTSIDE_STATE], patterns: [ICON_FONTS, CLIMBING] },
      ],
    },
  },
  {
    // Metro takes WOFF2 files as assets too (metro.config.js); the web build loads the fonts so.
    files: ['src/ui/platform/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.bench/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
