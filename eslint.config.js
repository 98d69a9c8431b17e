const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

// The layers of the architecture, lowest first: a module may import its own layer and those below.
const LAYERS = [
  ['config', 'constants'],
  // Our interfaces over native capabilities: they import only config and constants.
  ['platform'],
  ['utils', 'icons', 'translations', 'theme'],
  ['models'],
  ['services', 'analytics'],
  ['database', 'mappers'],
  ['repositories'],
  ['viewModels'],
  ['components', 'navigation', 'hooks', 'catalogue'],
  ['store'],
  ['app'],
];
const SCREENS = LAYERS.findIndex((layer) => layer.includes('components'));
const STORE = LAYERS.findIndex((layer) => layer.includes('store'));
const APP = LAYERS.findIndex((layer) => layer.includes('app'));
const dirs = (layers) => layers.flat().map((folder) => `./src/${folder}`);

const layerZones = LAYERS.flatMap((layer, index) => {
  // Screens and hooks reach the composition root only through its type, behind `useStore`.
  const above = index === SCREENS ? LAYERS.slice(APP) : LAYERS.slice(index + 1);
  return layer.map((folder) => ({
    target: `./src/${folder}`,
    from: dirs(above),
    message: `src/${folder} sits below what it imports here (see the layers in eslint.config.js).`,
  }));
});
const screenZones = LAYERS[SCREENS].map((folder) => ({
  target: `./src/${folder}`,
  from: `./src/${LAYERS[STORE][0]}`,
  except: ['./AppStore.ts', './ScreenStore.ts'],
  message: 'Screens reach the composition root only through useStore and the provider hooks.',
}));
// The cross-cutting leaves are pure: they import no platform capability (nor anything wired above).
const PURE_LEAVES = LAYERS[LAYERS.findIndex((layer) => layer.includes('utils'))];
const leafZones = PURE_LEAVES.map((folder) => ({
  target: `./src/${folder}`,
  from: './src/platform',
  message: `src/${folder} is a pure leaf: a platform capability is injected by whoever wires it.`,
}));
// The element catalogue shows elements under providers of their own, as the app shell mounts them.
const catalogueZone = layerZones.find((zone) => zone.target === './src/catalogue');
catalogueZone.from = [];

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'test-output/**',
      'coverage/**',
      '.expo/**',
      'eslint.config.js',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
      'app.config.js',
      'scripts/**',
      'test/jest/*.js',
      // Generated from a library's source by a script in scripts/.
      'src/utils/htmlEntities/entityTables.generated.ts',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'import/no-cycle': 'error',
      // Enumerations are an `as const` object and a type of the same name; TypeScript checks real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones.filter((zone) => zone.from.length > 0),
            ...leafZones,
            ...screenZones,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      'no-console': 'off',
      // A test may import what it tests, and its harness, from any layer.
      'import/no-restricted-paths': 'off',
    },
  },
  prettierConfig,
);
