// What the Android build holds in place of the Jetpack Compose views and Material Symbols that
// only expo-router's toolbar and native tabs draw (see scripts/metroRouterViews.js). The app
// uses neither; should it start to, this says so instead of drawing nothing.
function leftOut() {
  throw new Error(
    "expo-router's toolbar and native tabs are left out of the Android build: see scripts/metroRouterViews.js",
  );
}

module.exports = new Proxy(
  {},
  {
    get: (_target, name) =>
      name === '__esModule' || typeof name === 'symbol' ? undefined : leftOut,
  },
);
