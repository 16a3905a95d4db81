// Browser tests: plain Node, no React Native preset. Each file starts its own stand-in on a free port
// and drives the system Chromium through playwright-core.
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60_000,
  // Each worker runs its own Chromium.
  maxWorkers: '50%',
};
