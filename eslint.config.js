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
  ['database', 'persistence', 'mappers'],
  ['repositories'],
  // The one owner of each piece of shared state (the session, the listing marks), over the
  // repositories and under the view models that read and act through them.
  ['owners'],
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

// The native SDKs that the platform layer wraps, by capability: only src/platform/<capability>/
// imports them; everything else takes the capability's interface (and tests its fake).
const PLATFORM_SDKS = {
  crashReporting: ['@sentry/*'],
  reachability: ['@react-native-community/netinfo'],
  deviceInfo: ['expo-device', 'expo-application', 'expo-constants'],
  secureStorage: ['expo-secure-store'],
  keyValueStore: ['@react-native-async-storage/async-storage'],
  'updates, application': ['expo-updates'],
  nativeSplash: ['expo-splash-screen'],
  featureHelper: ['@react-native-firebase/*', 'firebase', 'firebase/*'],
  displayAds: ['react-native-google-mobile-ads'],
  'eventTracking, engagement, googleAnalytics': [
    '@segment/analytics-react-native',
    '@segment/sovran-react-native',
    '@braze/react-native-sdk',
  ],
  socialSignIn: [
    'react-native-fbsdk-next',
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
  ],
  maps: ['react-native-maps', 'leaflet', 'react-leaflet'],
  webView: ['react-native-webview'],
  inAppBrowser: ['expo-web-browser'],
  clipboard: ['expo-clipboard'],
  haptics: ['expo-haptics'],
  location: ['expo-location'],
  contacts: ['expo-contacts', 'expo-contacts/*'],
  storeReview: ['expo-store-review'],
  video: ['expo-video'],
  image: ['expo-image'],
  'digest, uuid': ['expo-crypto'],
  blur: ['expo-blur'],
};
// The platform's own modules that react-native and expo hand out beside their components.
const PLATFORM_MEMBERS = [
  {
    name: 'react-native',
    importNames: [
      'Linking',
      'Share',
      'BackHandler',
      'AppState',
      'DevSettings',
      'NativeModules',
      'NativeEventEmitter',
      'TurboModuleRegistry',
      'requireNativeComponent',
    ],
    capabilities: 'linking, share, backPress, appLifecycle, application',
  },
  {
    name: 'expo',
    importNames: ['requireNativeModule', 'requireOptionalNativeModule', 'requireNativeViewManager'],
    capabilities: 'earlierSignIn, displayAds',
  },
];
const nativeImports = {
  paths: PLATFORM_MEMBERS.map(({ name, importNames, capabilities }) => ({
    name,
    importNames,
    message: `Native modules only through src/platform/ (${capabilities}).`,
  })),
  patterns: Object.entries(PLATFORM_SDKS).map(([capability, group]) => ({
    group,
    message: `A native SDK: use its capability in src/platform/ (${capability}), or its fake in a test.`,
  })),
};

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
      'no-restricted-imports': ['error', nativeImports],
    },
  },
  {
    files: [
      'src/platform/**',
      // The crash reports' whole path, through the real SDK to a transport of the test's own.
      'src/services/reporting/errorReporter.pipeline.app.test.ts',
      // The device's Back button, through React Native's own test double of it.
      'src/components/screens/web-page-screen/webPageScreens.test.tsx',
      'src/navigation/login-stack/loginFlow.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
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
