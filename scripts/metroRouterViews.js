// expo-router's toolbar and native tabs draw, on Android, with @expo/ui's Jetpack Compose views
// and expo-symbols' Material Symbols font (976 KB). The app uses neither, yet the router's files
// import them, so the Android build would carry their code and the font. There those imports
// resolve to a stand-in that throws if it is ever drawn (scripts/routerViewsLeftOut.js).
const path = require('node:path');

const LEFT_OUT = /^(@expo\/ui\/jetpack-compose(\/modifiers)?|expo-symbols)$/;
const ROUTER = `${path.sep}node_modules${path.sep}expo-router${path.sep}`;

function withRouterViewsLeftOut(config, root) {
  const standIn = path.join(root, 'scripts', 'routerViewsLeftOut.js');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'android' &&
      LEFT_OUT.test(moduleName) &&
      context.originModulePath.includes(ROUTER)
    ) {
      return { type: 'sourceFile', filePath: standIn };
    }
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withRouterViewsLeftOut };
