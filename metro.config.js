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
// The kit's components read a few colours of its old colour table; the table's other 250 entries
// would load at start for nothing. Its index (not bundled: the babel plugin imports the parts)
// hands the whole table on, so it keeps it.
const paperColors = path.join(__dirname, 'src', 'ui', 'theme', 'paperColors.ts');
const colourTable = /(^|\/)(themes\/v2\/)?colors$/;
const paperDir = `${path.sep}react-native-paper${path.sep}`;
// On the web, Animated carries FlatList and SectionList (and with them the virtualised lists) that
// nothing here animates; the lists then load with the screens that draw them.
const animatedListStub = path.join(__dirname, 'src', 'ui', 'platform', 'AnimatedListStub.web.tsx');
const animatedList = /^\.\/components\/Animated(FlatList|SectionList)$/;
const webAnimated = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFont.test(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  if (
    colourTable.test(moduleName) &&
    context.originModulePath.includes(paperDir) &&
    path.basename(context.originModulePath) !== 'index.js'
  ) {
    return { type: 'sourceFile', filePath: paperColors };
  }
  if (
    platform === 'web' &&
    animatedList.test(moduleName) &&
    context.originModulePath.endsWith(path.join(webAnimated, 'Animated.js'))
  ) {
    return { type: 'sourceFile', filePath: animatedListStub };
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
