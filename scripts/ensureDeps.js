#!/usr/bin/env node
// Runs before `npm run demo` and `npm test`: installs the npm packages when node_modules is missing or
// does not match package-lock.json, and says plainly what it cannot install itself.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { chromiumMissingMessage, findChromium } = require('./findChromium');

const ROOT = path.resolve(__dirname, '..');
const REQUIRED_NODE_MAJOR = 20;

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** Top-level packages the lock file wants that node_modules lacks or holds in another version. */
function packagesOutOfDate() {
  const lockFile = path.join(ROOT, 'package-lock.json');
  const wanted = [];
  if (existsSync(lockFile)) {
    for (const [key, entry] of Object.entries(readJson(lockFile).packages ?? {})) {
      // Only direct children of node_modules; optional ones may not fit this platform.
      if (!key.startsWith('node_modules/') || key.slice('node_modules/'.length).includes('node_modules/'))
        continue;
      if (entry.optional || entry.link) continue;
      wanted.push([key, entry.version]);
    }
  } else {
    const manifest = readJson(path.join(ROOT, 'package.json'));
    for (const name of Object.keys({ ...manifest.dependencies, ...manifest.devDependencies })) {
      wanted.push([`node_modules/${name}`, undefined]);
    }
  }
  return wanted
    .filter(([key, version]) => {
      const manifest = path.join(ROOT, key, 'package.json');
      if (!existsSync(manifest)) return true;
      return version !== undefined && readJson(manifest).version !== version;
    })
    .map(([key]) => key.slice('node_modules/'.length));
}

/**
 * Patches under patches/ that node_modules does not carry (patch-package applies them after every
 * install; a node_modules copied from elsewhere may lack them). A patch counts as applied when every
 * line it adds is in its file.
 */
function patchesNotApplied() {
  const folder = path.join(ROOT, 'patches');
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.patch'))
    .filter((name) => {
      const text = readFileSync(path.join(folder, name), 'utf8');
      for (const section of text.split(/^diff --git /m).slice(1)) {
        const target = /^\+\+\+ b\/(.+)$/m.exec(section)?.[1];
        if (target === undefined) continue;
        const file = path.join(ROOT, target);
        if (!existsSync(file)) return true;
        const content = readFileSync(file, 'utf8');
        const added = section
          .split('\n')
          .filter((line) => line.startsWith('+') && !line.startsWith('+++'))
          .map((line) => line.slice(1).trim())
          .filter((line) => line.length > 0);
        if (added.some((line) => !content.includes(line))) return true;
      }
      return false;
    });
}

function checkNode() {
  const major = Number(process.versions.node.split('.')[0]);
  if (major !== REQUIRED_NODE_MAJOR) {
    console.warn(
      `Warning: this project is built and tested with Node ${REQUIRED_NODE_MAJOR}; this is Node ${process.versions.node}.`,
    );
  }
}

function installPackages() {
  const missing = existsSync(path.join(ROOT, 'node_modules'))
    ? [...packagesOutOfDate(), ...patchesNotApplied().map((name) => `(the patch ${name})`)]
    : ['(all: no node_modules)'];
  if (missing.length === 0) return true;
  const useCi = existsSync(path.join(ROOT, 'package-lock.json'));
  const shown =
    missing.length > 5
      ? `${missing.slice(0, 5).join(', ')} and ${missing.length - 5} more`
      : missing.join(', ');
  console.log(`npm packages missing or out of date: ${shown}. Running npm ${useCi ? 'ci' : 'install'}...`);
  const result = spawnSync('npm', [useCi ? 'ci' : 'install', '--no-audit', '--no-fund'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('Installing the npm packages failed: see the npm output above.');
    return false;
  }
  return true;
}

function fontsHaveChinese() {
  const result = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim().length > 0 : undefined;
}

/** Chromium and the CJK fonts are system packages: this script only reports them. */
function checkBrowser() {
  if (findChromium() === undefined) {
    console.warn(`Note: ${chromiumMissingMessage()} Without it the browser tests fail; the demo still runs.`);
  }
  if (fontsHaveChinese() === false) {
    console.warn(
      'Note: no font with Chinese glyphs found: screenshots would show empty boxes. Install fonts-noto-cjk (apt-get install --no-install-recommends fonts-noto-cjk).',
    );
  }
}

checkNode();
if (!installPackages()) process.exit(1);
checkBrowser();
