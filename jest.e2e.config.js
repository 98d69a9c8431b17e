// Browser tests: the exported web bundle (dist/) served on loopback, driven in headless Chromium.
module.exports = {
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  // Each worker drives its own Chromium over a whole journey; with one per core the browsers starve
  // each other on a smaller machine. A CLI --maxWorkers (JEST_MAX_WORKERS) still wins.
  maxWorkers: '50%',
  // A worker past this much heap after a suite is replaced, so none is too large to end within
  // jest-worker's grace period (the unit projects hold theirs to 250MB; see jest.config.js).
  workerIdleMemoryLimit: '400MB',
  // A journey is a dozen screens; this only bounds a hang, every step waits for its state.
  testTimeout: 180000,
  // A warning or error the suite itself prints fails it, as in the other projects.
  setupFilesAfterEnv: ['<rootDir>/test/jest/consoleCheck.ts'],
};
