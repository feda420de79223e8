// Writes the route table's types (`experiments.typedRoutes`) to .expo/types/router.d.ts, as the
// development server does, so that type checks see every route without a server running.
const fs = require('node:fs');
const path = require('node:path');

// Run from the project's folder, as npm runs its scripts.
const root = process.cwd();
process.env.EXPO_ROUTER_APP_ROOT = path.join(root, 'src/app');

const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');
const { requireContext } = require('expo-router/internal/testing');
const {
  getTypedRoutesDeclarationFile,
} = require('@expo/router-server/build/typed-routes/generate');

const declarations = getTypedRoutesDeclarationFile(
  requireContext(process.env.EXPO_ROUTER_APP_ROOT, true, EXPO_ROUTER_CTX_IGNORE),
);
if (!declarations) throw new Error('No route types were generated.');
const out = path.join(root, '.expo/types');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'router.d.ts'), declarations);
