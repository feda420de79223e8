/*
 * Keeps package.json's runtime dependencies in step with what the repository gives as a use for
 * them. A walk over the source files from the root gathers the packages their imports name, the
 * app configuration adds its plugins, and a fixed table adds the rest. One test looks for a
 * dependency outside that union, another for a table entry that has lost its dependency.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import appConfig from '../app.config';
import packageJson from '../package.json';

const ROOT = join(__dirname, '..');

// Dependencies no file imports, each kept for what needs it without an import.
// Dependencies no file imports, each kept for what needs it without an import. Native modules
// are linked only when the app itself lists them.
const NEEDED_WITHOUT_IMPORT: Readonly<Record<string, string>> = {
  'expo-system-ui':
    "applies `userInterfaceStyle` and the root view's background colour in the Android build",
  'react-dom': 'react-native-web and expo-router draw the web build through it (peer dependency)',
  'react-native-gesture-handler':
    "expo-router's stack gestures run on its native module (peer dependency, linked from here)",
  'react-native-screens': "expo-router's native stack is drawn with it (linked from here)",
  ...Object.fromEntries(
    [
      '@expo-google-fonts/ibm-plex-sans',
      '@expo-google-fonts/manrope',
      '@expo-google-fonts/noto-kufi-arabic',
      '@expo-google-fonts/outfit',
    ].map((name) => [
      name,
      'its font files are embedded in the Android build (fontFiles.json) and the WOFF2 ones of the web build are written from them',
    ]),
  ),
};

/**
 * Installed packages must stay out of the walk: their own imports would count as uses and hide a
 * dependency the app has dropped.
 */
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'android', '.git', '.expo', '.tmp']);
const SOURCE_FILE = /\.(c|m)?[jt]sx?$/;
// import ... from 'x', import 'x', export ... from 'x', import('x'), require('x'), jest.mock('x')
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*)['"]([^'"]+)['"]/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      // The set above matches a folder name at whatever depth it occurs, while demo-site/public is
      // matched by its path from the root, so another folder called public is still read.
      const top = relative(ROOT, path);
      return SKIPPED_FOLDERS.has(entry.name) || top === join('demo-site', 'public')
        ? []
        : sourceFiles(path);
    }
    return SOURCE_FILE.test(entry.name) ? [path] : [];
  });
}

/** The package a bare import names (`@scope/name/deep` → `@scope/name`); none for a path. */
export function packageOf(specifier: string): string | null {
  // These prefixes are tested before the scope: '@/core/x' also starts with '@' and would
  // otherwise come out as the package '@/core'.
  if (specifier.startsWith('.') || specifier.startsWith('@/') || specifier.startsWith('node:')) {
    return null;
  }
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
}

function importedPackages(): Set<string> {
  const found = new Set<string>();
  for (const file of sourceFiles(ROOT)) {
    // matchAll works on a copy of the global pattern, so no search position carries over from one
    // file to the next.
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const name = packageOf(match[1]!);
      if (name !== null) found.add(name);
    }
  }
  return found;
}

/** The config plugins app.config.ts names: each runs in the native build. */
function configPlugins(): string[] {
  const config = appConfig({ config: {}, projectRoot: ROOT } as Parameters<typeof appConfig>[0]);
  return (config.plugins ?? []).flatMap((entry) => {
    // A plugin is listed by name or as an array that starts with it; an entry whose name is not a
    // string is dropped.
    const name: unknown = Array.isArray(entry) ? entry[0] : entry;
    return typeof name === 'string' ? [name] : [];
  });
}

describe('dependencies', () => {
  it('reads the package out of an import', () => {
    expect(
      ['react-native/Libraries/x', '@expo/vector-icons/MaterialIcons', './x', '@/core/x'].map(
        packageOf,
      ),
    ).toEqual(['react-native', '@expo/vector-icons', null, null]);
  });

  it('holds nothing that no file imports, no config plugin runs and no build needs', () => {
    // A plugin given by a relative path becomes null here, which equals no dependency name and so
    // needs no filtering.
    const used = new Set([
      ...importedPackages(),
      ...configPlugins().map(packageOf),
      ...Object.keys(NEEDED_WITHOUT_IMPORT),
    ]);
    const unused = Object.keys(packageJson.dependencies).filter((name) => !used.has(name));
    expect(unused).toEqual([]);
  });

  it('keeps no reason for a package that is no longer a dependency', () => {
    const stale = Object.keys(NEEDED_WITHOUT_IMPORT).filter(
      (name) => !(name in packageJson.dependencies),
    );
    expect(stale).toEqual([]);
  });
});
