/**
 * The size report: the web build's JavaScript that a browser loads before the first screen
 * (the scripts of the index page, gzip), the chunks it loads later with their routes, and the
 * Android Hermes bytecode. Exits with 1 when a budget is exceeded.
 *
 *   npm run size                 builds both into dist/size/, then reports
 *   npm run size -- --no-build   reports on the builds already in dist/size/
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'size');
const WEB = path.join(OUT, 'web');
const ANDROID = path.join(OUT, 'android');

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
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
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

/** The scripts the index page itself loads: everything that runs before the first screen. */
function firstScreenScripts(webRoot: string): string[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    path.join(webRoot, decodeURI(match[1]).replace(/^\//, '')),
  );
}

function reportWeb(): boolean {
  const first = firstScreenScripts(WEB);
  const all = filesUnder(path.join(WEB, '_expo', 'static', 'js'), '.js');
  const later = all.filter((file) => !first.includes(file));
  const firstBytes = first.reduce((sum, file) => sum + gzipSize(file), 0);
  const laterSizes = later.map((file) => ({ file, size: gzipSize(file) }));
  laterSizes.sort((a, b) => b.size - a.size);
  const laterBytes = laterSizes.reduce((sum, { size }) => sum + size, 0);
  const within = firstBytes <= WEB_FIRST_SCREEN_BUDGET;

  console.log('Web build (gzip -9)');
  console.log(
    `  before the first screen  ${kb(firstBytes).padStart(10)}   budget ${kb(WEB_FIRST_SCREEN_BUDGET)}${within ? '' : '   OVER BUDGET'}`,
  );
  for (const file of first) console.log(`    ${path.basename(file)}  ${kb(gzipSize(file))}`);
  console.log(
    `  loaded later             ${kb(laterBytes).padStart(10)}   in ${later.length} chunks`,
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
    `  Hermes bytecode          ${mb(bytes).padStart(10)}   budget under ${mb(ANDROID_BYTECODE_BUDGET)}${within ? '' : '   OVER BUDGET'}`,
  );
  return within;
}

function main(): void {
  if (!process.argv.includes('--no-build')) {
    exportPlatform('web', WEB);
    exportPlatform('android', ANDROID);
  }
  if (!existsSync(path.join(WEB, 'index.html')) || !existsSync(ANDROID)) {
    throw new Error(`No builds in ${OUT}: run npm run size without --no-build first`);
  }
  const webWithin = reportWeb();
  const androidWithin = reportAndroid();
  if (!webWithin || !androidWithin) process.exitCode = 1;
}

main();
