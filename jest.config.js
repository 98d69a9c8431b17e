// Two projects: the app on the jest-expo preset, and plain Node for code that talks to real
// sockets or SQLite (under jest-expo axios takes its browser build and WatermelonDB its native one).
// A `.app.test` file runs on the preset wherever it sits.
const NODE_TESTS = [
  '<rootDir>/src/services/**/*.test.ts',
  '<rootDir>/src/repositories/**/*.test.ts',
  '<rootDir>/src/owners/**/*.test.ts',
  '<rootDir>/src/database/**/*.test.ts',
  '<rootDir>/src/persistence/**/*.test.ts',
  '<rootDir>/src/mappers/**/*.test.ts',
  '<rootDir>/**/*.node.test.ts',
  '<rootDir>/test/**/*.test.ts',
];

const TRANSFORM_WHITELIST = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@sentry',
  '@segment',
  '@braze',
  '@nozbe',
  '@formatjs',
  'uuid',
  'tinybench',
  'mobx-persist-store',
  'supercluster',
  'kdbush',
];

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

module.exports = {
  // Screen tests render real trees; on a busy CI machine with fewer cores one can take several
  // seconds. Waits inside the tests are for states, so this only bounds a hang.
  testTimeout: 30000,
  // After the run jest-worker gives each worker a fixed half second to end, then kills it and
  // prints a "failed to exit gracefully" notice. Ending is the system freeing the worker's memory,
  // a millisecond or more per megabyte when fourteen end at once on a busy machine, so what counts
  // is their size at the very end. A worker past this much heap after a file is replaced: at 400MB
  // the last ones held up to 500 MB and took up to 440 ms under load, at 250MB at most about
  // 360 MB, for some thirty more replacements a run and no measurable slowdown
  // (https://jestjs.io/docs/configuration#workeridlememorylimit-numberstring).
  workerIdleMemoryLimit: '250MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/test/jest/resolver.js',
      setupFiles: ['<rootDir>/test/jest/setupApp.js'],
      setupFilesAfterEnv: ['<rootDir>/test/jest/afterEnvApp.ts', '<rootDir>/test/jest/afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/src/(services|repositories|owners|database|persistence|mappers)/(?!.*\\.app\\.test\\.tsx?$)',
        '\\.node\\.test\\.ts$',
      ],
      transformIgnorePatterns: [`/node_modules/(?!(${TRANSFORM_WHITELIST.join('|')}))`],
      moduleNameMapper,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: NODE_TESTS,
      testPathIgnorePatterns: ['/node_modules/', '\\.app\\.test\\.tsx?$'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
        '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
        '\\.png$': '<rootDir>/test/jest/assetTransformer.js',
      },
      transformIgnorePatterns: [`/node_modules/(?!(${TRANSFORM_WHITELIST.join('|')}))`],
      setupFiles: ['<rootDir>/test/jest/setupNode.js'],
      setupFilesAfterEnv: ['<rootDir>/test/jest/afterEnv.ts'],
      moduleNameMapper,
    },
  ],
};
