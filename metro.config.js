const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The animation player's renderer (a .wasm file in its package) is bundled as an asset, never fetched.
config.resolver.assetExts.push('wasm');
// The support FAQ shipped with the app is a Markdown file, read at run time like any asset.
config.resolver.assetExts.push('md');

module.exports = config;
