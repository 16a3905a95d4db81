const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { buildPdfViewerPage } = require('./scripts/buildPdfViewerPage');
const { copyPdfjs } = require('./scripts/copyPdfjs');

// The device build's PDF viewer page is an asset made from the installed pdf.js, and the web build
// loads pdf.js from public/; every bundle (start, export, a cloud build) passes here first, so both
// are there and current before Metro looks and before the export copies public/.
buildPdfViewerPage();
copyPdfjs();

const config = getDefaultConfig(__dirname);

// The app ships its legal texts as files (assets/text/*.txt, *.html) and reads them at run time.
config.resolver.assetExts.push('txt', 'html');

// A transform cache per checkout. Metro's default one lives in the system's temp folder and is keyed
// by paths relative to the project, so two checkouts on one machine would share the transformed
// app config (the settings inlined into the bundle) and build each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The app config is inlined where a module reads it, and its cached transform would outlive a change
// of the config or of the EXPO_PUBLIC_* settings it reads: make the config part of the cache key.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

module.exports = config;
