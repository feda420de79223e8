// Paper loads a whole Material Community icon set by itself (its fallback when no icon is
// configured, under either package name, both of which Expo resolves to @expo/vector-icons), and
// a few screens draw from the set by its package name. All resolve to the app's own set, which
// holds only the glyphs the app names: the package's table of every glyph and its 1.3 MB font
// stay out of both builds.
const path = require('node:path');

const PACKAGE_SET = path.join('@expo', 'vector-icons', 'MaterialCommunityIcons.js');

/** Resolves the package's Material Community set to the app's cut one. */
function withAppIconSets(config, root) {
  const appSet = path.join(root, 'src', 'core', 'widgets', 'CommunityIcon.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(PACKAGE_SET)) {
      return { type: 'sourceFile', filePath: appSet };
    }
    return resolution;
  };
  return config;
}

module.exports = { withAppIconSets };
