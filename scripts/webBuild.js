// The web build in dist/ is made from src/, assets/ and the config files; it is rebuilt only when
// one of them is newer than the build, or always when asked (CI). The tests' build has the demo pages
// under "/__dev/" (EXPO_PUBLIC_DEMO_PAGES=1); a release build, as the bench measures it, has not.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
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
const DIST = path.join(ROOT, 'dist');
/** The file that records which settings a build was made with. */
const SETTINGS_FILE = 'build-settings.json';

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target)) newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

function markerOf(outDir) {
  return path.join(outDir, 'index.html');
}

function settingsOf({ demoPages }) {
  return JSON.stringify({ demoPages });
}

function webBuildIsStale({ outDir = DIST, demoPages = true } = {}) {
  const marker = markerOf(outDir);
  if (!existsSync(marker)) return true;
  const settings = path.join(outDir, SETTINGS_FILE);
  if (!existsSync(settings) || readFileSync(settings, 'utf8') !== settingsOf({ demoPages })) return true;
  const built = statSync(marker).mtimeMs;
  return INPUTS.some((input) => newestMtime(path.join(ROOT, input)) > built);
}

/**
 * The bundler caches the app config inlined into the bundle with the module that reads it, so a
 * changed app.config.ts needs the cache cleared or the build keeps the old settings.
 */
function configChangedSinceBuild(outDir) {
  const marker = markerOf(outDir);
  if (!existsSync(marker)) return false;
  return newestMtime(path.join(ROOT, 'app.config.ts')) > statSync(marker).mtimeMs;
}

/** Runs the web export; returns true when it succeeded. `demoPages: false` makes a release build. */
function buildWeb({ outDir = DIST, demoPages = true } = {}) {
  const started = Date.now();
  console.log(
    `Building the web app into ${path.relative(ROOT, outDir)}/ (expo export${demoPages ? ', demo pages' : ''})...`,
  );
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (configChangedSinceBuild(outDir)) args.push('--clear');
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  if (demoPages) env.EXPO_PUBLIC_DEMO_PAGES = '1';
  else delete env.EXPO_PUBLIC_DEMO_PAGES;
  const result = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit', env });
  const ok = result.status === 0;
  if (ok) writeFileSync(path.join(outDir, SETTINGS_FILE), settingsOf({ demoPages }));
  console.log(
    ok ? `Web build done in ${((Date.now() - started) / 1000).toFixed(1)} s.` : 'Web build FAILED.',
  );
  return ok;
}

/** Builds when forced or when the build is missing, older than its sources or of other settings; true when usable. */
function ensureWebBuild({ force = false, outDir = DIST, demoPages = true } = {}) {
  if (!force && !webBuildIsStale({ outDir, demoPages })) {
    console.log(`Web build in ${path.relative(ROOT, outDir)}/ is up to date.`);
    return true;
  }
  return buildWeb({ outDir, demoPages });
}

module.exports = { ROOT, buildWeb, ensureWebBuild, webBuildIsStale };
