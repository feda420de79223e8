/**
 * The size report: the web build's JavaScript that Chromium loads before the first screen (the
 * splash) is drawn, gzip; the chunks left for later; the fonts the sign-in page fetches in each
 * language; the requests a start after signing in sends twice; and the Android Hermes bytecode as a
 * release build ships it. Exits with 1 when a goal is missed.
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
import { submitLogin } from '../e2e/signInForm';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'size');
const WEB = path.join(OUT, 'web');
const ANDROID = path.join(OUT, 'android');
const PORT = Number(process.env.SIZE_PORT ?? 8767);
const SITE_URL = `http://127.0.0.1:${PORT}`;

/** The web build drops exports nothing imports (as scripts/web-export-env.sh sets for every web export). */
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Budgets, in bytes (1 KB = 1000 bytes, as browsers' network panels count). */
const WEB_FIRST_SCREEN_BUDGET = 500_000;
const SIGN_IN_FONTS_BUDGET = 400_000;
const ANDROID_RELEASE_BYTECODE_BUDGET = 5_500_000;

/**
 * The Hermes compiler's flags in Gradle's release task (React Native's default `hermesFlags`):
 * `-output-source-map` moves the debug information into a separate map, so the bytecode is the
 * one the APK ships. `expo export` compiles without it and keeps that information inside.
 */
const RELEASE_HERMES_FLAGS = [
  '-w',
  '-emit-binary',
  '-max-diagnostic-width=80',
  '-O',
  '-output-source-map',
];
const RELEASE_BYTECODE = path.join(ANDROID, 'release.hbc');

function exportPlatform(
  platform: 'web' | 'android',
  outputDir: string,
  extra: string[] = [],
): void {
  rmSync(outputDir, { recursive: true, force: true });
  process.stdout.write(`building ${platform}...\n`);
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outputDir, ...extra],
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

type Browser = Awaited<ReturnType<typeof launchBrowser>>;

/** The languages whose sign-in page may be the first thing a customer sees (Arabic has its own script). */
const FIRST_LOCALES = ['fr-FR', 'en-US', 'es-ES', 'ar'] as const;

/** The build's files a page asked for, in the order asked. */
function buildFiles(asked: readonly string[]): string[] {
  const files = asked
    .map((pathname) => path.join(WEB, decodeURIComponent(pathname).replace(/^\//, '')))
    .filter((file) => existsSync(file) && statSync(file).isFile());
  return [...new Set(files)];
}

const isFont = (file: string): boolean => /\.(ttf|otf|woff2?)$/.test(file);

async function newCustomerPage(browser: Browser, locale: string) {
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => window.localStorage.setItem('onboarding.done', 'true'));
  const page = await context.newPage();
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  return { context, page, asked };
}

/** A returning customer's start: what the build fetched until the splash was drawn. */
async function firstScreenFiles(browser: Browser, siteUrl: string): Promise<string[]> {
  const { context, page, asked } = await newCustomerPage(browser, 'fr-FR');
  await page.goto(siteUrl);
  await page.getByTestId('splash-tile').waitFor({ state: 'attached', timeout: 30_000 });
  const files = buildFiles(asked);
  await context.close();
  return files;
}

/** The fonts the signed-out start fetches once its sign-in page has settled, in one language. */
async function signInFonts(browser: Browser, siteUrl: string, locale: string): Promise<string[]> {
  const { context, page, asked } = await newCustomerPage(browser, locale);
  await page.goto(siteUrl);
  await page.waitForURL(/\/login/, { timeout: 30_000 });
  await page.locator('input').first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const fonts = buildFiles(asked).filter(isFont);
  await context.close();
  return fonts;
}

/**
 * The requests the start after signing in sends more than once (method and address with its
 * query), from the press on the sign-in button until the home tab has settled.
 */
async function repeatedStartRequests(browser: Browser, siteUrl: string): Promise<string[]> {
  const { context, page } = await newCustomerPage(browser, 'fr-FR');
  await page.goto(siteUrl);
  await page.waitForURL(/\/login/, { timeout: 30_000 });
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(siteUrl).origin)
      sent.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  await submitLogin(page, 'demo@zel.test', 'demo1234');
  await page.waitForURL(/\/home/, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  // The dashboard asks for its figures a moment after the first frame.
  await page.waitForTimeout(3_000);
  await context.close();
  const counts = new Map<string, number>();
  for (const request of sent) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => `${request} x${count}`);
}

const verdict = (within: boolean): string => (within ? '' : '   OVER BUDGET');

async function reportWeb(): Promise<boolean> {
  const site = await startDemoSite({ port: PORT, webRoot: WEB, publicUrl: SITE_URL });
  const browser = await launchBrowser();
  try {
    const files = await firstScreenFiles(browser, site.url);
    const first = files.filter((file) => file.endsWith('.js'));
    const all = filesUnder(path.join(WEB, '_expo', 'static', 'js'), '.js');
    const later = all.filter((file) => !first.includes(file));
    const firstBytes = first.reduce((sum, file) => sum + gzipSize(file), 0);
    const laterSizes = later.map((file) => ({ file, size: gzipSize(file) }));
    laterSizes.sort((a, b) => b.size - a.size);
    const laterBytes = laterSizes.reduce((sum, { size }) => sum + size, 0);
    const jsWithin = firstBytes <= WEB_FIRST_SCREEN_BUDGET;

    console.log("Web build, a returning customer's start in Chromium (JavaScript as gzip -9)");
    console.log(
      `  JavaScript before the first screen  ${kb(firstBytes).padStart(10)}   budget ${kb(WEB_FIRST_SCREEN_BUDGET)}${verdict(jsWithin)}`,
    );
    for (const file of first) console.log(`    ${path.basename(file)}  ${kb(gzipSize(file))}`);
    console.log(
      `  JavaScript left for later           ${kb(laterBytes).padStart(10)}   in ${later.length} chunks`,
    );
    for (const { file, size } of laterSizes.slice(0, 5)) {
      console.log(`    ${path.basename(file)}  ${kb(size)}`);
    }

    let fontsWithin = true;
    console.log('  Fonts the sign-in page fetches, by the language it starts in (bytes as served)');
    for (const locale of FIRST_LOCALES) {
      const fonts = await signInFonts(browser, site.url, locale);
      const bytes = fonts.reduce((sum, file) => sum + statSync(file).size, 0);
      const within = bytes <= SIGN_IN_FONTS_BUDGET;
      fontsWithin &&= within;
      console.log(
        `    ${locale.padEnd(32)}${kb(bytes).padStart(10)}   budget ${kb(SIGN_IN_FONTS_BUDGET)}${verdict(within)}   in ${fonts.length} files`,
      );
      for (const file of fonts)
        console.log(`      ${path.basename(file)}  ${kb(statSync(file).size)}`);
    }

    const repeated = await repeatedStartRequests(browser, site.url);
    const startWithin = repeated.length === 0;
    console.log(
      `  Requests a start after signing in sends twice  ${String(repeated.length).padStart(6)}   goal 0${startWithin ? '' : '   MISSED'}`,
    );
    for (const request of repeated) console.log(`    ${request}`);
    return jsWithin && fontsWithin && startWithin;
  } finally {
    await browser.close();
    await site.close();
  }
}

/** The Hermes compiler React Native's Gradle plugin uses on this machine. */
function hermesCompiler(): string {
  const root = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [ROOT] }));
  const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  if (!platform) throw new Error(`No Hermes compiler for ${process.platform}`);
  return path.join(
    root,
    'hermesc',
    platform,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

/** Compiles the exported JavaScript bundle as Gradle's release task does. */
function compileReleaseBytecode(): void {
  const [bundle] = filesUnder(path.join(ANDROID, '_expo', 'static', 'js', 'android'), '.js');
  if (!bundle) throw new Error(`No Android JavaScript bundle in ${ANDROID}`);
  process.stdout.write('compiling the Android bytecode as a release build does...\n');
  execFileSync(hermesCompiler(), [...RELEASE_HERMES_FLAGS, '-out', RELEASE_BYTECODE, bundle], {
    cwd: ANDROID,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function reportAndroid(): boolean {
  const bytes = statSync(RELEASE_BYTECODE).size;
  const within = bytes <= ANDROID_RELEASE_BYTECODE_BUDGET;
  console.log('Android');
  console.log(
    `  Hermes bytecode, release form       ${mb(bytes).padStart(10)}   budget ${mb(ANDROID_RELEASE_BYTECODE_BUDGET)}${within ? '' : '   OVER BUDGET'}`,
  );
  console.log(
    `    as Gradle's release task compiles it (hermesc ${RELEASE_HERMES_FLAGS.slice(3).join(' ')}: debug information in the map, not the bytecode)`,
  );
  return within;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    exportPlatform('web', WEB);
    // JavaScript only: the bytecode is compiled below with the release task's flags.
    exportPlatform('android', ANDROID, ['--no-bytecode']);
    compileReleaseBytecode();
  }
  if (!existsSync(path.join(WEB, 'index.html')) || !existsSync(RELEASE_BYTECODE)) {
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
