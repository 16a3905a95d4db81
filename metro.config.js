const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app ships its legal texts as files (assets/text/*.txt, *.html) and reads them at run time.
config.resolver.assetExts.push('txt', 'html');

module.exports = config;
