// The device build draws PDFs with pdf.js inside a web view. The web view's page must bring pdf.js
// with it (it fetches nothing), so this writes one self-contained page: our viewer script with the
// library and its worker built in as text. The page is an asset of the app (assets/pdfjs/, not kept
// in git); metro.config.js runs this before every bundle, so it always matches the installed pdf.js.
/* global __dirname */
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const VIEWER = path.join(ROOT, 'src', 'platform', 'media', 'pdfViewer');
// The legacy build: phones keep older system web views than desktop browsers.
const PDFJS = path.join(ROOT, 'node_modules', 'pdfjs-dist', 'legacy', 'build');
const OUTPUT = path.join(ROOT, 'assets', 'pdfjs', 'pdfViewer.html');

/** A JavaScript string literal that can stand inside a <script> element (no "<" at all). */
function scriptString(text) {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function pdfViewerPageHtml() {
  const template = readFileSync(path.join(VIEWER, 'pdfViewerPage.html'), 'utf8');
  const viewer = readFileSync(path.join(VIEWER, 'pdfViewerPage.js'), 'utf8');
  const library = readFileSync(path.join(PDFJS, 'pdf.min.mjs'), 'utf8');
  const worker = readFileSync(path.join(PDFJS, 'pdf.worker.min.mjs'), 'utf8');
  const script = `${viewer}\nstartPdfViewer({ library: ${scriptString(library)}, worker: ${scriptString(worker)} });\n`;
  if (/<\/script/i.test(script)) throw new Error('the viewer script would end its <script> element early');
  // The page's security policy lets exactly this script run, by the hash of the element's text.
  const hash = createHash('sha256').update(script, 'utf8').digest('base64');
  return template
    .replace(/<script>[\s\S]*?<\/script>/, () => `<script>${script}</script>`)
    .replace('{{SCRIPT_HASH}}', hash);
}

/** Writes the page when it is missing or out of date; returns its path. */
function buildPdfViewerPage() {
  const html = pdfViewerPageHtml();
  // Unchanged files are left alone, so a running bundler does not see a change on every start.
  if (!existsSync(OUTPUT) || readFileSync(OUTPUT, 'utf8') !== html) {
    mkdirSync(path.dirname(OUTPUT), { recursive: true });
    writeFileSync(OUTPUT, html);
  }
  return OUTPUT;
}

module.exports = { buildPdfViewerPage, pdfViewerPageHtml, PDF_VIEWER_PAGE: OUTPUT };

if (require.main === module) console.log(buildPdfViewerPage());
