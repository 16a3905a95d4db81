// The web build in dist/ is made from src/, assets/ and the config files; it is rebuilt only when
// one of them is newer than the build, or always when asked (CI).
/* global __dirname */
const { spawnSync } = require('node:child_process');
const { existsSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const INPUTS = [
  'src',
  'assets',
  'app.config.ts',
  'babel.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];
const BUILD_MARKER = path.join(ROOT, 'dist', 'index.html');

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target)) newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

function webBuildIsStale() {
  if (!existsSync(BUILD_MARKER)) return true;
  const built = statSync(BUILD_MARKER).mtimeMs;
  return INPUTS.some((input) => newestMtime(path.join(ROOT, input)) > built);
}

/**
 * The bundler caches the app config inlined into the bundle with the module that reads it, so a
 * changed app.config.ts needs the cache cleared or the build keeps the old settings.
 */
function configChangedSinceBuild() {
  if (!existsSync(BUILD_MARKER)) return false;
  return newestMtime(path.join(ROOT, 'app.config.ts')) > statSync(BUILD_MARKER).mtimeMs;
}

/** Runs the web export; returns true when it succeeded. */
function buildWeb() {
  const started = Date.now();
  console.log('Building the web app into dist/ (expo export)...');
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  if (configChangedSinceBuild()) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  const ok = result.status === 0;
  console.log(
    ok ? `Web build done in ${((Date.now() - started) / 1000).toFixed(1)} s.` : 'Web build FAILED.',
  );
  return ok;
}

/** Builds when forced or when dist/ is missing or older than its sources; returns true when dist/ is usable. */
function ensureWebBuild({ force = false } = {}) {
  if (!force && !webBuildIsStale()) {
    console.log('Web build in dist/ is up to date.');
    return true;
  }
  return buildWeb();
}

module.exports = { ROOT, buildWeb, ensureWebBuild, webBuildIsStale };
