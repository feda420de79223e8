// Expo's Metro set-up, with a transform cache of the project's own.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withAppIconSets } = require('./scripts/metroIconSets');
const { withRouterViewsLeftOut } = require('./scripts/metroRouterViews');
const { withSharedModulesKeptWithPages } = require('./scripts/metroSharedWithPages');
const { withWebDirection } = require('./scripts/metroWebDirection');

/**
 * The build settings that end up inside the transformed files: a production build inlines every
 * `EXPO_PUBLIC_` variable (the site address among them) when it transforms a file. They are part
 * of the cache key, so a cached file made for one site is never reused by a build for another.
 */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

// Metro's default cache sits in the system's temporary folder, shared by every project there.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
// The browser build serves its text fonts as WOFF2 (scripts/webTextFonts.ts).
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
config.cacheVersion = `public-settings-${publicSettingsKey(process.env)}`;

module.exports = withSharedModulesKeptWithPages(
  withWebDirection(
    withRouterViewsLeftOut(withAppIconSets(config, __dirname), __dirname),
    __dirname,
  ),
  __dirname,
);
