// Browser tests: the exported web bundle (dist/) served on loopback, driven in headless Chromium.
module.exports = {
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testTimeout: 60000,
  // A warning or error the suite itself prints fails it, as in the other projects.
  setupFilesAfterEnv: ['<rootDir>/test/jest/consoleCheck.ts'],
};
