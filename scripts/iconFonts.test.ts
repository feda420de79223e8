import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// The cut icon fonts are checked in: this fails when an icon is named without running
// `npm run icon-fonts`, which would draw it as an empty box. (The subsetter runs outside Jest,
// whose environment replaces the text decoder its WebAssembly needs.)
describe('the cut icon fonts', () => {
  it('hold every glyph the code names now', () => {
    expect(() =>
      execFileSync(process.execPath, ['--import', 'tsx', 'scripts/iconFonts.ts', '--check'], {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
      }),
    ).not.toThrow();
  });

  it("and the browser's WOFF2 text fonts match the files the Android build embeds", () => {
    expect(() =>
      execFileSync(process.execPath, ['--import', 'tsx', 'scripts/webTextFonts.ts', '--check'], {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
      }),
    ).not.toThrow();
  });

  it('list the names Paper draws on its own as well as those the app passes', () => {
    const listed = Object.keys(
      JSON.parse(readFileSync(path.join(ROOT, 'src/core/widgets/paperIconGlyphs.json'), 'utf8')),
    );
    expect(listed).toEqual(
      expect.arrayContaining(['close', 'menu-down', 'chevron-left', 'calendar', 'tag-outline']),
    );
  });
});
