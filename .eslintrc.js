const { readdirSync, statSync } = require('fs');
const { join } = require('path');

/*
 * Layer rules (docs/architecture.md): which folder may import which. Patterns match the import's
 * text, relative (`../../state/...`) or through the alias (`#/state/...`); gitignore syntax, so a
 * leading `#` is written `\\#`. Test files are harnesses that wire real parts together and are
 * exempt; everything else breaks `npm run lint` on a wrong-way import.
 */
const layer = (names, message) => ({
  group: names.flatMap(name => [`**/${name}`, `**/${name}/**`]),
  message,
});

/** Vendor SDKs (native bindings of outside services and device facilities): only in services/platform. */
const VENDOR_SDKS = [
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  'react-native-maps',
  'react-native-image-picker',
  'react-native-device-info',
  'react-native-camera-kit',
  '@react-native-community/netinfo',
  '@react-native-community/geolocation',
  '@react-native-community/blur',
  '@react-native-community/datetimepicker',
  'react-native-webview',
  'react-native-permissions',
  'react-native-parsed-text',
  'react-native-modal-datetime-picker',
  'react-native-modal',
  'react-native-linear-gradient',
  'react-native-keychain',
  'react-native-email-link',
  'react-native-bootsplash',
  'react-native-blob-util',
  'lottie-react-native',
  'lottie-web',
  '@react-native-masked-view/masked-view',
  '@react-native-async-storage/async-storage',
  '@invertase/react-native-apple-authentication',
  '@d11/react-native-fast-image',
  '@bam.tech/react-native-image-resizer',
];
const vendor = {
  group: VENDOR_SDKS.flatMap(name => [name, `${name}/**`]),
  message: 'Vendor SDKs are used only inside src/services/platform/<facility> (layer rule).',
};
const noDevserver = {
  group: ['**/devserver', '**/devserver/**'],
  message: 'The app imports nothing from devserver/ (layer rule).',
};

const stateLayer = layer(
  ['ui', 'navigation', 'features', 'providers'],
  'state does not import ui, navigation, features or providers (layer rule).',
);
const sagaContextOnly = {
  group: ['react-native', '**/services/i18n', '**/services/i18n/**'],
  message:
    "Workflows read the platform and translate through the saga context's device and i18n (layer rule).",
};

const restrict = (...patterns) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});

const facilities = readdirSync(join(__dirname, 'src/services/platform')).filter(
  name =>
    name !== '__tests__' && statSync(join(__dirname, 'src/services/platform', name)).isDirectory(),
);

/** A facility imports its own files, the build configuration values, the floor (records, logger), and types from anywhere. */
const facilityRules = facility => ({
  files: [`src/services/platform/${facility}/**`],
  rules: restrict({
    group: [
      '../*',
      `!../${facility}`,
      '!../..',
      '../../*',
      '!../../config',
      '../../../*',
      '\\#/*',
      '!\\#/log',
      '!\\#/model',
      '!\\#/services',
      '\\#/services/*',
      '!\\#/services/config',
      '!\\#/services/platform',
      '\\#/services/platform/*',
      `!\\#/services/platform/${facility}`,
      '**/devserver',
      '**/devserver/**',
    ],
    allowTypeImports: true,
    message:
      'A platform facility imports only its own files, the build configuration, the floor (model, log) and types (layer rule).',
  }),
});

const FEATURE_AREAS = readdirSync(join(__dirname, 'src/features')).filter(
  name =>
    name !== 'common' &&
    name !== '__tests__' &&
    statSync(join(__dirname, 'src/features', name)).isDirectory(),
);
/** Another area, through the alias or relative from anywhere inside src/features. */
const otherAreas = (areas, message) => ({
  group: areas.flatMap(area => [
    `**/features/${area}`,
    `**/features/${area}/**`,
    `../${area}`,
    `../${area}/**`,
    `../../${area}`,
    `../../${area}/**`,
    `../../../${area}`,
    `../../../${area}/**`,
  ]),
  message,
});

const TEST_FILES = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'dist/', 'android/', 'ios/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      env: { node: true, es2022: true },
    },
    {
      files: ['*.cjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'script' },
      env: { node: true, es2022: true },
    },
    {
      files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', 'web/**'],
      env: { node: true },
    },
    // Layer rules. A file gets the last override that matches it, so each one lists all its patterns.
    { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: restrict(vendor, noDevserver) },
    {
      files: ['src/ui/**'],
      rules: restrict(
        layer(
          ['state', 'features', 'providers'],
          'ui does not import state, features or providers (layer rule).',
        ),
        vendor,
        noDevserver,
      ),
    },
    {
      files: ['src/state/**'],
      rules: restrict(stateLayer, sagaContextOnly, vendor, noDevserver),
    },
    // The test harness builds the fakes' translation runtime itself.
    { files: ['src/state/testing/**'], rules: restrict(stateLayer, vendor, noDevserver) },
    {
      files: ['src/services/**'],
      rules: restrict(
        layer(
          ['state', 'ui', 'features', 'providers'],
          'services do not import state, ui, features or providers (layer rule).',
        ),
        vendor,
        noDevserver,
      ),
    },
    ...facilities.map(facilityRules),
    // Feature areas never import one another; what several share lies in features/common, which
    // imports no area.
    ...FEATURE_AREAS.map(area => ({
      files: [`src/features/${area}/**`],
      rules: restrict(
        otherAreas(
          FEATURE_AREAS.filter(other => other !== area),
          `features/${area} does not import another feature area: move what both need to features/common (layer rule).`,
        ),
        vendor,
        noDevserver,
      ),
    })),
    {
      files: ['src/features/common/**'],
      rules: restrict(
        otherAreas(FEATURE_AREAS, 'features/common imports no feature area (layer rule).'),
        vendor,
        noDevserver,
      ),
    },
    // The floor: the records (declarations only) and the logger import nothing of the app; the bus
    // stands on those two alone. Every layer may import all three.
    {
      files: ['src/model/**'],
      rules: restrict({
        group: ['../*', '\\#/*', '**/devserver', '**/devserver/**'],
        message: 'model is the floor: the records import nothing of the app (layer rule).',
      }),
    },
    {
      files: ['src/log/**'],
      rules: restrict({
        group: ['../*', '\\#/*', '**/devserver', '**/devserver/**'],
        message: 'The logger imports nothing of the app: every layer may use it (layer rule).',
      }),
    },
    {
      files: ['src/events/**'],
      rules: restrict({
        group: ['../*', '!../model', '!../log', '\\#/*', '!\\#/model', '!\\#/log', '**/devserver', '**/devserver/**'],
        message: 'events stands on the floor only: it imports nothing of the app but model and log (layer rule).',
      }),
    },
    {
      files: ['devserver/**/*.ts'],
      rules: restrict({
        group: ['**/src', '**/src/**', '\\#/*'],
        message: 'devserver/ is its own program: it imports nothing from src/ (layer rule).',
      }),
    },
    // App code logs through src/log (labelled lines, tokens redacted), never the console itself.
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/log/**', ...TEST_FILES],
      rules: { 'no-console': 'error' },
    },
    {
      files: TEST_FILES,
      rules: {
        '@typescript-eslint/no-restricted-imports': 'off',
        // A failed `toBeNull()` (or `toBeFalsy()`, `toBeUndefined()`) on a found element prints it
        // with React's whole fiber graph behind it, which takes seconds; inside `waitFor` that runs
        // on every try and holds the event loop, so the frames and answers the wait is for arrive
        // late and a loaded run times out. The element matcher prints the element in a line.
        'no-restricted-syntax': [
          'error',
          {
            selector:
              "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined)$/][callee.object.callee.name='expect']:matches([callee.object.arguments.0.callee.property.name=/^query/], [callee.object.arguments.0.callee.name=/^query/])",
            message:
              'Wait for an element to leave with `expect(queryBy…(…)).not.toBeOnTheScreen()`: a failed `toBeNull()` prints the whole React tree, seconds on every try of the wait.',
          },
        ],
      },
    },
  ],
};
