// Metro's settings: Expo's defaults, and the animation player's WASM bundled
// as an asset so that the web build serves it from its own origin.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
