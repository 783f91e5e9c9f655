const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The animation player's renderer (a .wasm file in its package) is bundled as an asset, never fetched.
config.resolver.assetExts.push('wasm');
// The support FAQ shipped with the app is a Markdown file, read at run time like any asset.
config.resolver.assetExts.push('md');
// The onboarding page shipped with the app is an HTML document, read as text and never run.
config.resolver.assetExts.push('html');
// The web's `import()` without the false fatal error of its first, synchronous try.
config.transformer.asyncRequireModulePath = require.resolve('./scripts/metro/async_require.js');

module.exports = config;
