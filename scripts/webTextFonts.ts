/**
 * The text fonts as the browser build serves them: WOFF2, a third of the TrueType files the
 * Android build embeds. Written to assets/fonts/web/ from the files fontFiles.json names:
 *
 *   npm run web-fonts              writes them
 *   npm run web-fonts -- --check   says which checked-in file is out of date
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import fontverter from 'fontverter';

import fontFiles from '../src/core/theme/fontFiles.json';

const ROOT = path.resolve(__dirname, '..');
const WEB_FONT_DIR = path.join(ROOT, 'assets/fonts/web');

const toWoff2 = (file: string): Promise<Buffer> =>
  fontverter.convert(readFileSync(path.join(ROOT, 'node_modules', file)), 'woff2');

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const [family, file] of Object.entries(fontFiles.textFonts)) {
    const target = path.join(WEB_FONT_DIR, `${family}.woff2`);
    const woff2 = await toWoff2(file);
    if (!check) writeFileSync(target, woff2);
    else if (!existsSync(target) || !woff2.equals(readFileSync(target))) {
      stale.push(path.relative(ROOT, target));
    }
  }
  if (stale.length > 0) {
    console.error(`Out of date, run npm run web-fonts: ${stale.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
