/*
 * Checks two Metro resolver wrappers without running Metro. Each wrapper is applied to a small
 * configuration whose fake resolver only builds paths, and the tests then call the wrapped
 * resolver with an importer, a module name and a platform. The file path it returns shows whether
 * the import was redirected or passed through.
 */
import path from 'node:path';

import { withAppIconSets } from './metroIconSets';
import { withRouterViewsLeftOut } from './metroRouterViews';

const ROOT = path.resolve(__dirname, '..');
/**
 * Only the path's text matters: the wrapper looks for the node_modules/expo-router folder in it.
 */
const ROUTER_FILE = path.join(ROOT, 'node_modules/expo-router/build/toolbar/native.android.js');
const APP_FILE = path.join(ROOT, 'src/core/widgets/PaperIcon.tsx');
const PAPER_FILE = path.join(
  ROOT,
  'node_modules/react-native-paper/src/components/MaterialCommunityIcon.tsx',
);

type Resolve = (
  context: { originModulePath: string },
  moduleName: string,
  platform: string,
) => { type: string; filePath: string };

/** A Metro configuration whose own resolver answers with the module's file under node_modules. */
function resolverOf(wrap: (config: never, root: string) => unknown): Resolve {
  const config = {
    resolver: {
      resolveRequest: (_context: unknown, moduleName: string) => ({
        type: 'sourceFile',
        filePath: path.join(
          ROOT,
          'node_modules',
          moduleName.replace(/^react-native-vector-icons/, '@expo/vector-icons') + '.js',
        ),
      }),
    },
  };
  wrap(config as never, ROOT);
  // Read only after wrapping, since the wrapper replaces this property in place; an earlier read
  // would give the bare fake.
  return config.resolver.resolveRequest as unknown as Resolve;
}

describe('the build resolvers', () => {
  const routerViews = resolverOf(withRouterViewsLeftOut);
  const standIn = path.join(ROOT, 'scripts/routerViewsLeftOut.js');

  // The last three rows each break one condition in turn: platform, importer, module name.
  it.each([
    ['@expo/ui/jetpack-compose', ROUTER_FILE, 'android', true],
    ['@expo/ui/jetpack-compose/modifiers', ROUTER_FILE, 'android', true],
    ['expo-symbols', ROUTER_FILE, 'android', true],
    ['expo-symbols', ROUTER_FILE, 'web', false],
    ['expo-symbols', APP_FILE, 'android', false],
    ['expo-router', ROUTER_FILE, 'android', false],
  ])('leaves %s out when %s imports it for %s: %s', (name, origin, platform, leftOut) => {
    const resolved = routerViews({ originModulePath: origin }, name, platform).filePath;
    expect(resolved === standIn).toBe(leftOut);
  });

  it('makes the stand-in say what was left out if it is ever drawn', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const views = require('./routerViewsLeftOut') as Record<string, () => unknown>;
    expect(() => views.Host()).toThrow(/left out of the Android build/);
  });

  it.each([
    '@expo/vector-icons/MaterialCommunityIcons',
    // Paper's last fallback, which Expo resolves to the same package
    'react-native-vector-icons/MaterialCommunityIcons',
  ])("resolves %s to the app's cut set", (name) => {
    const resolved = resolverOf(withAppIconSets)({ originModulePath: PAPER_FILE }, name, 'web');
    expect(resolved.filePath).toBe(path.join(ROOT, 'src/core/widgets/CommunityIcon.tsx'));
    // Another icon set from the same package must keep its upstream path.
    expect(
      resolverOf(withAppIconSets)(
        { originModulePath: PAPER_FILE },
        '@expo/vector-icons/Ionicons',
        'web',
      ).filePath,
    ).toMatch(/Ionicons\.js$/);
  });
});
