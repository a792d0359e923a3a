// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships a Myanmar font as woff2 for browsers that have none.
config.resolver.assetExts.push('woff2');

module.exports = config;
