const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * Imports resolve as the Android bundle resolves them (the app's target): an Android or native
 * twin first, then the base module; a web twin is reached only by naming it.
 */
const ANDROID_EXTENSIONS = ['.android', '.native', ''].flatMap((platform) =>
  ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs'].map((ext) => platform + ext),
);

/** Test files and the test support beside them: everything the app's bundle never holds. */
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];

/** The rule matches exceptions against absolute paths (its targets and sources it resolves itself). */
const fromRoot = (glob) => path.join(__dirname, glob);

const ICONS = {
  name: '@expo/vector-icons',
  message: 'Use the typed icon sets in src/components/icons.',
};

/** The platform's modal is drawn through AppModal, whose back key is the browser's Back too. */
const RAW_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    "Use AppModal (src/components/AppModal): a browser's Back reaches it as the back key does.",
};

const HTTP_CLIENTS = {
  imports: [
    {
      name: 'axios',
      message: 'Only src/service talks HTTP (screens dispatch action creators).',
    },
    ICONS,
  ],
  globals: [{ name: 'fetch', message: 'Only src/service talks HTTP.' }],
};

/**
 * The layers, each of which may import only itself and the layers before it:
 * components, then service, then state, then screens (screens/shared included), then app.
 */
const LAYERS = ['components', 'service', 'state', 'screens', 'app'];

/**
 * What the screens may use of src/app: the route table, the route parameters and the navigation
 * hooks over them (registeredRoutes is the table's list of names, which navigation reads).
 */
const APP_FOR_SCREENS = [
  'src/app/routes.*',
  'src/app/params.*',
  'src/app/navigation.*',
  'src/app/registeredRoutes.*',
  // The picture addresses, which the app's table of settings holds beside the route table.
  'src/app/images.*',
  // The splash's look and its clock: the first screen draws them before any screen's code has
  // loaded (start-up keeps src/screens out of the first load), and the splash screen goes on
  // with the same look and the same clock.
  'src/app/SplashLook.*',
  'src/app/splashClock.*',
];

function layerZones() {
  return LAYERS.slice(0, -1).map((layer, i) => {
    const above = LAYERS.slice(i + 1);
    const zone = {
      target: `./src/${layer}/**`,
      from: above.map((name) => `./src/${name}/**`),
      message:
        i === 0
          ? `src/${layer} is the lowest layer: it imports no other part of src.`
          : `src/${layer} may import only itself and ${LAYERS.slice(0, i)
              .map((name) => `src/${name}`)
              .join(', ')}.`,
    };
    if (layer === 'screens') {
      zone.except = APP_FOR_SCREENS.map(fromRoot);
      zone.message =
        'Screens may import from src/app only the route table, the route parameters, the navigation hooks, the picture addresses and the splash look.';
    }
    return zone;
  });
}

/** The screen areas; src/screens/shared is open to all of them and imports none of them. */
const AREAS = ['account', 'courses', 'exams'];

/** Files of one area that another area may import, because the pages name them across areas. */
const ACROSS_AREAS = {
  // The exam list plays a course's preview clip and lays out its rows like the live sessions.
  exams: ['src/screens/courses/LessonsTabVideo.*', 'src/screens/courses/LiveSessionStyles.*'],
};

function areaZones() {
  const zones = AREAS.map((area) => {
    const zone = {
      target: `./src/screens/${area}/**`,
      from: AREAS.filter((other) => other !== area).map((other) => `./src/screens/${other}/**`),
      message: `src/screens/${area} imports no other area's files (shared pieces go in src/screens/shared).`,
    };
    if (ACROSS_AREAS[area]) zone.except = ACROSS_AREAS[area].map(fromRoot);
    return zone;
  });
  zones.push({
    target: './src/screens/shared/**',
    from: AREAS.map((area) => `./src/screens/${area}/**`),
    message: 'src/screens/shared imports no screen area.',
  });
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'bench-out/**',
      '.tmp/**',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    settings: {
      'import/extensions': ANDROID_EXTENSIONS,
      'import/resolver': { node: { extensions: ANDROID_EXTENSIONS } },
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', { paths: [ICONS] }],
    },
  },
  {
    // Nothing imports a test file, so none can close a cycle; leaving them out keeps the run short.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Only src/service talks HTTP.
    files: ['src/components/**', 'src/state/**', 'src/screens/**', 'src/app/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...HTTP_CLIENTS.imports, RAW_MODAL] }],
      'no-restricted-globals': ['error', ...HTTP_CLIENTS.globals],
    },
  },
  {
    // AppModal itself, and tests that find the modal it draws
    files: [
      'src/components/AppModal.tsx',
      ...['components', 'state', 'screens', 'app'].map(
        (layer) => `src/${layer}/**/*.test.{ts,tsx}`,
      ),
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: HTTP_CLIENTS.imports }],
    },
  },
  {
    // The app's own files: the layer direction, the screen areas, and no test support.
    files: ['src/**', '*.ts', '*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            ...layerZones(),
            ...areaZones(),
            {
              target: ['./src/**', './*.ts', './*.tsx'],
              from: TEST_FILES.map((glob) => `./${glob}`),
              message: 'The app imports no test file or test support.',
            },
          ],
        },
      ],
    },
  },
]);
