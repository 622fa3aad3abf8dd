// Metro caches transformed files without regard to the EXPO_PUBLIC_* settings it inlined, so a
// build for other settings must not reuse another's cache: scripts/build-web.sh names one per set.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// The web build loads the fonts as WOFF2 (src/ui/platform/fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// react-native-paper draws its own icons (password eye, check box) with the whole icon font and its
// glyph table; ours draws the same names from a few SVG paths.
const paperIcon = path.join(__dirname, 'src', 'ui', 'PaperIcon.tsx');
// The kit tries three icon packages in turn, and Expo maps the other two onto its own.
const iconFont = /vector-icons/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    iconFont.test(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};
// A module runs when it is first used rather than all at start, so the first screen waits for less.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
