// The browser build of React Native reports every layout as left to right and keeps `left`
// and `right` where they are in a right-to-left page, whereas the phone swaps them. The UI
// kit is written for the phone, so the web build gets three stand-ins: a direction manager
// that reports the app's own direction, a style sheet that treats `left`/`right` as start and
// end, and a text that aligns `left`/`right` by start and end.
const path = require('node:path');

function replacements(root) {
  const shims = path.join(root, 'src', 'core', 'direction');
  return [
    {
      original: path.join('react-native-web', 'dist', 'exports', 'I18nManager', 'index.js'),
      standIn: path.join(shims, 'webI18nManager.ts'),
    },
    {
      original: path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'),
      standIn: path.join(shims, 'webStyleSheet.ts'),
    },
    {
      original: path.join('react-native-web', 'dist', 'exports', 'Text', 'index.js'),
      standIn: path.join(shims, 'webText.tsx'),
    },
  ];
}

function standInFor(replaced, filePath, originModulePath) {
  for (const { original, standIn } of replaced) {
    // The stand-in itself reaches the original.
    if (filePath.endsWith(original) && originModulePath !== standIn) return standIn;
  }
  return null;
}

/** Adds the web build's direction stand-ins to the Metro configuration of the project at root. */
function withWebDirection(config, root) {
  const replaced = replacements(root);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const standIn = standInFor(replaced, resolution.filePath, context.originModulePath);
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
  return config;
}

module.exports = { withWebDirection };
