const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web's first screen draws with a WOFF2 subset of the app font (see src/ui/text/fonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
