// The features in the order they may depend on each other: each one imports only from those
// before it, so no two features can ever need each other. What two features share goes down
// into core or into the feature that owns it. A new feature folder takes its place here.
const fs = require('node:fs');
const path = require('node:path');

const FEATURE_LAYERS = [
  'catalog',
  'orders',
  'stats',
  'apiKey',
  'profile',
  'auth',
  'rewards',
  'identity',
  'tickets',
  'onboarding',
  'security',
  'settings',
  'wallet',
  'home',
  'newOrder',
  'subscriptions',
  'notifications',
  'startup',
  'shell',
];

/** One `import/no-restricted-paths` zone per feature: none of the features after it. */
function featureZones() {
  const folders = fs
    .readdirSync(path.join(process.cwd(), 'src/features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const unplaced = folders.filter((name) => !FEATURE_LAYERS.includes(name));
  if (unplaced.length > 0) {
    throw new Error(
      `scripts/eslint/featureLayers.js: place ${unplaced.join(', ')} in FEATURE_LAYERS`,
    );
  }
  return FEATURE_LAYERS.slice(0, -1).map((feature, index) => {
    const above = FEATURE_LAYERS.slice(index + 1);
    return {
      target: `./src/features/${feature}`,
      from: above.map((name) => `./src/features/${name}`),
      message: `'${feature}' imports from none of ${above.join(', ')} (see scripts/eslint/featureLayers.js): move what they share into core or into its owner.`,
    };
  });
}

module.exports = { FEATURE_LAYERS, featureZones };
