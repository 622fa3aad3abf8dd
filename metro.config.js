// Metro caches transformed files without regard to the EXPO_PUBLIC_* settings it inlined, so a
// build for other settings must not reuse another's cache: scripts/build-web.sh names one per set.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}
module.exports = config;
