// pdf.js is not bundled: the PDF tab loads it from the app's own static files when a PDF opens, so
// it adds nothing to start-up and no page fetches code from elsewhere. This copies the library and
// its worker from node_modules into public/pdfjs/, which the web export ships as they are. metro.config.js
// runs it, so every export (npm run build:web or a plain `npx expo export`) and `expo start` has them.
/* global __dirname */
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const FROM = path.join(ROOT, 'node_modules', 'pdfjs-dist', 'build');
const TO = path.join(ROOT, 'public', 'pdfjs');

function copyPdfjs() {
  mkdirSync(TO, { recursive: true });
  for (const name of ['pdf.min.mjs', 'pdf.worker.min.mjs'])
    copyFileSync(path.join(FROM, name), path.join(TO, name));
}

module.exports = { copyPdfjs };

if (require.main === module) copyPdfjs();
