/**
 * The size report: the web build's JavaScript that Chromium loads before the first screen (the
 * splash) is drawn, gzip, with the fonts it has asked for by then; the chunks left for later;
 * and the Android Hermes bytecode. Exits with 1 when a budget is exceeded.
 *
 *   npm run size                 builds both into dist/size/, then reports
 *   npm run size -- --no-build   reports on the builds already in dist/size/
 *
 * The web build talks to a demo site on SIZE_PORT (default 8767), started here.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoSite } from '../demo-site/server';
import { launchBrowser } from '../e2e/harness';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'size');
const WEB = path.join(OUT, 'web');
const ANDROID = path.join(OUT, 'android');
const PORT = Number(process.env.SIZE_PORT ?? 8767);
const SITE_URL = `http://127.0.0.1:${PORT}`;

/** The web build drops exports nothing imports (as scripts/web-export-env.sh sets for every web export). */
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Budgets, in bytes (1 KB = 1000 bytes, as browsers' network panels count). */
const WEB_FIRST_SCREEN_BUDGET = 550_000;
const ANDROID_BYTECODE_BUDGET = 6_000_000;

function exportPlatform(platform: 'web' | 'android', outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  process.stdout.write(`building ${platform}...\n`);
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outputDir],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          EXPO_PUBLIC_SITE_URL: SITE_URL,
          ...(platform === 'web' ? WEB_EXPORT_ENV : {}),
        },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
  } catch (error) {
    const failed = error as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(String(failed.stdout ?? '') + String(failed.stderr ?? ''));
    throw new Error(`The ${platform} export failed`);
  }
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(dir, name));
}

const gzipSize = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;

interface FirstScreen {
  /** the build's files asked for before the splash was drawn, in the order asked */
  files: string[];
}

/** Opens the web build as a returning customer would and notes what it fetched until the splash. */
async function loadFirstScreen(): Promise<FirstScreen> {
  const site = await startDemoSite({ port: PORT, webRoot: WEB, publicUrl: SITE_URL });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      locale: 'fr-FR',
      viewport: { width: 412, height: 915 },
    });
    await context.addInitScript(() => window.localStorage.setItem('onboarding.done', 'true'));
    const page = await context.newPage();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.goto(site.url);
    await page.getByTestId('splash-tile').waitFor({ state: 'attached', timeout: 30_000 });
    const files = asked
      .map((pathname) => path.join(WEB, decodeURIComponent(pathname).replace(/^\//, '')))
      .filter((file) => existsSync(file) && statSync(file).isFile());
    return { files: [...new Set(files)] };
  } finally {
    await browser.close();
    await site.close();
  }
}

async function reportWeb(): Promise<boolean> {
  const { files } = await loadFirstScreen();
  const first = files.filter((file) => file.endsWith('.js'));
  const fonts = files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  const all = filesUnder(path.join(WEB, '_expo', 'static', 'js'), '.js');
  const later = all.filter((file) => !first.includes(file));
  const firstBytes = first.reduce((sum, file) => sum + gzipSize(file), 0);
  const fontBytes = fonts.reduce((sum, file) => sum + statSync(file).size, 0);
  const laterSizes = later.map((file) => ({ file, size: gzipSize(file) }));
  laterSizes.sort((a, b) => b.size - a.size);
  const laterBytes = laterSizes.reduce((sum, { size }) => sum + size, 0);
  const within = firstBytes <= WEB_FIRST_SCREEN_BUDGET;

  console.log("Web build, a returning customer's start in Chromium (JavaScript as gzip -9)");
  console.log(
    `  JavaScript before the first screen  ${kb(firstBytes).padStart(10)}   budget ${kb(WEB_FIRST_SCREEN_BUDGET)}${within ? '' : '   OVER BUDGET'}`,
  );
  for (const file of first) console.log(`    ${path.basename(file)}  ${kb(gzipSize(file))}`);
  console.log(
    `  fonts asked for by then             ${kb(fontBytes).padStart(10)}   in ${fonts.length} files`,
  );
  for (const file of fonts) console.log(`    ${path.basename(file)}  ${kb(statSync(file).size)}`);
  console.log(
    `  JavaScript left for later           ${kb(laterBytes).padStart(10)}   in ${later.length} chunks`,
  );
  for (const { file, size } of laterSizes.slice(0, 5)) {
    console.log(`    ${path.basename(file)}  ${kb(size)}`);
  }
  return within;
}

function reportAndroid(): boolean {
  const bytecode = filesUnder(path.join(ANDROID, '_expo', 'static', 'js', 'android'), '.hbc');
  const bytes = bytecode.reduce((sum, file) => sum + statSync(file).size, 0);
  const within = bytes < ANDROID_BYTECODE_BUDGET;
  console.log('Android');
  console.log(
    `  Hermes bytecode                     ${mb(bytes).padStart(10)}   budget under ${mb(ANDROID_BYTECODE_BUDGET)}${within ? '' : '   OVER BUDGET'}`,
  );
  return within;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    exportPlatform('web', WEB);
    exportPlatform('android', ANDROID);
  }
  if (!existsSync(path.join(WEB, 'index.html')) || !existsSync(ANDROID)) {
    throw new Error(`No builds in ${OUT}: run npm run size without --no-build first`);
  }
  const webWithin = await reportWeb();
  const androidWithin = reportAndroid();
  if (!webWithin || !androidWithin) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
