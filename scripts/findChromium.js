// Where the browser tests and the benchmark find Chromium: the CHROMIUM_PATH setting, else the
// first chromium-like program on PATH. No browser is ever downloaded.
const { accessSync, constants, statSync } = require('node:fs');
const path = require('node:path');

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

const INSTALL_HINT =
  'Browser tests need Chromium and CJK fonts: on Debian or Ubuntu, apt-get install --no-install-recommends chromium fonts-noto-cjk ' +
  '(or set CHROMIUM_PATH to a Chromium or Chrome executable).';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The full path of the Chromium to drive, or undefined when there is none. */
function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return isExecutable(setting) ? setting : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of CANDIDATES) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

function chromiumMissingMessage() {
  const setting = process.env.CHROMIUM_PATH;
  const why = setting ? `CHROMIUM_PATH=${setting} is not an executable file.` : 'Chromium not found on PATH.';
  return `${why} ${INSTALL_HINT}`;
}

module.exports = { findChromium, chromiumMissingMessage, INSTALL_HINT };
