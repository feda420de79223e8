/**
 * Cuts the icon fonts down to the glyphs the app can draw, so neither the browser nor the APK
 * carries thousands it never shows. Run it after naming a new icon (a test says when it is due):
 *
 *   npm run icon-fonts              writes them
 *   npm run icon-fonts -- --check   says which checked-in file is out of date
 *
 * Material Icons: the glyphs listed in src/core/widgets/MaterialIcon.tsx. Font Awesome 6: the
 * networks' glyphs in src/core/theme/networks.ts. Material Community Icons, the set Paper draws
 * by name: every name that appears as a string in the app's code or in Paper's own (its
 * buttons, fields and date picker name theirs inside the library), written with its code point
 * to src/core/widgets/paperIconGlyphs.json.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const ROOT = path.resolve(__dirname, '..');
const VECTOR_ICONS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const ICON_FONT_DIR = path.join(ROOT, 'assets/fonts/icons');
export const PAPER_GLYPHS_FILE = path.join(ROOT, 'src/core/widgets/paperIconGlyphs.json');

/** Where Paper's icon names can come from. */
const NAMING_SOURCES = [
  'src',
  'node_modules/react-native-paper/src',
  'node_modules/react-native-paper-dates/src',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(ts|tsx|js|jsx)$/.test(name) && !/\.test\.|__tests__|__mocks__/.test(name))
    .map((name) => path.join(ROOT, dir, name));
}

/** The code points written as `0x...` between two markers of a source file. */
function codePointsIn(file: string, from: RegExp, to: RegExp): number[] {
  const text = readFileSync(path.join(ROOT, file), 'utf8');
  const start = text.search(from);
  const end = start < 0 ? -1 : start + text.slice(start).search(to);
  if (start < 0 || end < start) throw new Error(`No glyph table found in ${file}`);
  return [...text.slice(start, end).matchAll(/0x([0-9a-f]+)/gi)].map((match) =>
    parseInt(match[1], 16),
  );
}

/** Paper's icon names the code can pass: string literals that name a Material Community glyph. */
export function paperIconGlyphs(): Record<string, number> {
  const glyphMap = JSON.parse(
    readFileSync(path.join(VECTOR_ICONS, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const names = new Set<string>();
  for (const file of NAMING_SOURCES.flatMap(sourceFiles)) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z][a-z0-9-]*)['"`]/g)) {
      if (Object.hasOwn(glyphMap, name)) names.add(name);
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, glyphMap[name]]));
}

interface IconFont {
  /** the font file in @expo/vector-icons, and the cut one's name in assets/fonts/icons */
  readonly file: string;
  readonly codePoints: () => number[];
}

export const ICON_FONTS: readonly IconFont[] = [
  {
    file: 'MaterialIcons.ttf',
    codePoints: () =>
      codePointsIn('src/core/widgets/MaterialIcon.tsx', /const GLYPHS = \{/, /\} as const/),
  },
  {
    file: 'MaterialCommunityIcons.ttf',
    codePoints: () => Object.values(paperIconGlyphs()),
  },
  {
    file: 'FontAwesome6_Brands.ttf',
    codePoints: () => codePointsIn('src/core/theme/networks.ts', /const BRANDS/, /\];/),
  },
  {
    file: 'FontAwesome6_Solid.ttf',
    codePoints: () => codePointsIn('src/core/theme/networks.ts', /const BRANDS/, /\];/),
  },
];

/** The font cut down to the given code points (those it lacks are left out). */
export async function cutFont(file: string, codePoints: readonly number[]): Promise<Buffer> {
  const whole = readFileSync(path.join(VECTOR_ICONS, 'Fonts', file));
  const text = String.fromCodePoint(...[...new Set(codePoints)].sort((a, b) => a - b));
  return subsetFont(whole, text, { targetFormat: 'truetype' });
}

export function paperGlyphsJson(): string {
  return `${JSON.stringify(paperIconGlyphs(), null, 2)}\n`;
}

/** The checked-in files that differ from what the code names now. */
async function staleFiles(): Promise<string[]> {
  const stale: string[] = [];
  if (readFileSync(PAPER_GLYPHS_FILE, 'utf8') !== paperGlyphsJson()) stale.push(PAPER_GLYPHS_FILE);
  for (const font of ICON_FONTS) {
    const file = path.join(ICON_FONT_DIR, font.file);
    const cut = await cutFont(font.file, font.codePoints());
    if (!existsSync(file) || !cut.equals(readFileSync(file))) stale.push(file);
  }
  return stale.map((file) => path.relative(ROOT, file));
}

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    const stale = await staleFiles();
    if (stale.length > 0) {
      console.error(`Out of date, run npm run icon-fonts: ${stale.join(', ')}`);
      process.exitCode = 1;
    }
    return;
  }
  writeFileSync(PAPER_GLYPHS_FILE, paperGlyphsJson());
  for (const font of ICON_FONTS) {
    const cut = await cutFont(font.file, font.codePoints());
    writeFileSync(path.join(ICON_FONT_DIR, font.file), cut);
    console.log(`${font.file}  ${(cut.length / 1000).toFixed(1)} KB`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
