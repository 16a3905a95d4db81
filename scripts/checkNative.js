#!/usr/bin/env node
// The Android side, checked without an Android SDK: `expo prebuild` into a scratch copy of the project
// (prebuild rewrites package.json and writes android/, neither of which belongs in the tree), checks on
// the manifest it generates, then the native JavaScript bundle (`expo export --platform android`).
/* global __dirname */
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { androidManifestProblems, mergeManifests } = require('./androidManifestChecks');

const ROOT = path.resolve(__dirname, '..');
// Not copied: installed packages (linked instead), build output, test output, version control.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'dist',
  'android',
  'ios',
  '.expo',
  'e2e/out',
  'bench/results',
]);
// A native build must name its back-end; this one is never run, so any well-formed address does.
const CHECK_ENV = {
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || 'https://api.ovanthe.example',
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
};

function step(title, command, args, cwd) {
  console.log(`\n--- ${title}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...CHECK_ENV } });
  console.log(
    `--- ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
  return result.status === 0;
}

function scratchCopy() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'ovanthe-native-'));
  cpSync(ROOT, scratch, {
    recursive: true,
    filter: (source) => !SKIPPED.has(path.relative(ROOT, source)),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  return scratch;
}

/** The package name and deep-link scheme the app config gives. */
function appIdentity(cwd) {
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd,
    env: { ...process.env, ...CHECK_ENV },
    encoding: 'utf8',
  });
  const config = JSON.parse(result.stdout);
  const scheme = Array.isArray(config.scheme) ? config.scheme[0] : config.scheme;
  return { packageName: config.android?.package ?? '', scheme: scheme ?? '' };
}

/**
 * The manifests of the Android libraries the build links (Expo modules and React Native packages),
 * which the build's manifest merger adds to the app's.
 */
function libraryManifests(cwd) {
  const run = (args) => {
    const result = spawnSync('npx', args, { cwd, env: { ...process.env, ...CHECK_ENV }, encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`${args.join(' ')} failed: ${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  const expoModules = run(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']);
  const reactNative = run([
    'expo-modules-autolinking',
    'react-native-config',
    '--platform',
    'android',
    '--json',
  ]);
  const folders = new Set([
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies)
      .map((dependency) => dependency.platforms?.android?.sourceDir)
      .filter((folder) => typeof folder === 'string'),
  ]);
  return [...folders]
    .map((folder) => path.join(folder, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/** Whether the media notification's icon ("mipmap/ic_launcher") is among the generated resources. */
function hasLauncherIcon(scratch) {
  const res = path.join(scratch, 'android', 'app', 'src', 'main', 'res');
  return readdirSync(res)
    .filter((folder) => folder.startsWith('mipmap'))
    .some((folder) =>
      readdirSync(path.join(res, folder)).some((file) => /^ic_launcher\.(png|webp|xml)$/.test(file)),
    );
}

/**
 * Whether the bundle ships the PDF viewer page (metro.config.js writes it from pdf.js before bundling;
 * the export names each asset by the MD5 of its content).
 */
function exportHasPdfViewer(scratch, output) {
  const page = path.join(scratch, 'assets', 'pdfjs', 'pdfViewer.html');
  if (!existsSync(page)) return false;
  const md5 = createHash('md5').update(readFileSync(page)).digest('hex');
  return existsSync(path.join(output, 'assets', md5));
}

function main() {
  const scratch = scratchCopy();
  let ok = false;
  try {
    if (!step('prebuild', 'npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], scratch))
      return false;
    const manifest = readFileSync(
      path.join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    const libraries = libraryManifests(scratch);
    const problems = androidManifestProblems(mergeManifests(manifest, libraries), appIdentity(scratch));
    console.log(`\n--- manifest checks (the app's, merged with ${libraries.length} libraries)`);
    if (!hasLauncherIcon(scratch))
      problems.push('the notification icon mipmap/ic_launcher is not among the resources');
    for (const problem of problems) console.error(`  ✗ ${problem}`);
    if (problems.length > 0) return false;
    console.log(
      '  ✓ permissions, WeChat queries and entry activity, deep link, playback service, media session service and button receiver',
    );
    const output = path.join(scratch, 'dist-android');
    if (
      !step(
        'android bundle',
        'npx',
        ['expo', 'export', '--platform', 'android', '--output-dir', output],
        scratch,
      )
    )
      return false;
    ok = exportHasPdfViewer(scratch, output);
    console.log(
      ok ? '  ✓ the PDF viewer page (pdf.js) is in the bundle' : '  ✗ the PDF viewer page is missing',
    );
    return ok;
  } finally {
    if (process.env.KEEP_NATIVE_SCRATCH) console.log(`scratch kept at ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
}

process.exit(main() ? 0 : 1);
