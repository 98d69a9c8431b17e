// Two projects: the app on the jest-expo preset, and plain Node for code that talks to real
// sockets or SQLite (under jest-expo axios takes its browser build and WatermelonDB its native one).
const NODE_TESTS = [
  '<rootDir>/src/services/**/*.test.ts',
  '<rootDir>/src/repositories/**/*.test.ts',
  '<rootDir>/src/database/**/*.test.ts',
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
  // A worker ends the run holding a heap of up to a gigabyte, mostly garbage, and the system takes
  // longer than jest-worker's fixed half second to tear such a process down when fourteen end at
  // once; jest-worker then kills them and prints a "failed to exit gracefully" notice. A worker
  // past this much heap after a file is replaced, so every worker ends small
  // (https://jestjs.io/docs/configuration#workeridlememorylimit-numberstring).
  workerIdleMemoryLimit: '400MB',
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
        '<rootDir>/src/(services|repositories|database|mappers)/',
        '\\.node\\.test\\.ts$',
      ],
      transformIgnorePatterns: [`/node_modules/(?!(${TRANSFORM_WHITELIST.join('|')}))`],
      moduleNameMapper,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: NODE_TESTS,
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
