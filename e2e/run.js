#!/usr/bin/env node
// Browser tests: make sure dist/ holds a current web build, then run the e2e Jest config.
// Arguments go to Jest; --no-build (or E2E_SKIP_BUILD=1) uses dist/ as it is.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { chromiumMissingMessage, findChromium } = require('../scripts/findChromium');
const { ROOT, ensureWebBuild } = require('../scripts/webBuild');

const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build') || process.env.E2E_SKIP_BUILD === '1';
const jestArgs = args.filter((arg) => arg !== '--no-build');

if (findChromium() === undefined) {
  console.error(chromiumMissingMessage());
  process.exit(1);
}
if (!skipBuild && !ensureWebBuild({ force: Boolean(process.env.CI) })) process.exit(1);

const jest = require.resolve('jest/bin/jest');
const result = spawnSync(
  process.execPath,
  [jest, '--config', path.join(ROOT, 'jest.e2e.config.js'), ...jestArgs],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Shanghai' },
  },
);
process.exit(result.status ?? 1);
