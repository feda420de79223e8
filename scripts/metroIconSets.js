// Paper loads the whole Material Community icon set by itself (its fallback when no icon is
// configured), and a few screens draw from the set by its package name. Both resolve to the
// app's own set, which holds only the glyphs the app names: the package's table of every glyph
// and its 1.3 MB font stay out of both builds.
const path = require('node:path');

const PACKAGE_SET = '@expo/vector-icons/MaterialCommunityIcons';

/** Resolves the package's Material Community set to the app's cut one. */
function withAppIconSets(config, root) {
  const appSet = path.join(root, 'src', 'core', 'widgets', 'CommunityIcon.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === PACKAGE_SET) return { type: 'sourceFile', filePath: appSet };
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { PACKAGE_SET, withAppIconSets };
