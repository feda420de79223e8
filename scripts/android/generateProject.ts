import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APP_ID, BACKUP_RULES_FILE, DATA_EXTRACTION_RULES_FILE } from './allowList';

const ROOT = join(__dirname, '..', '..');
// What the app's configuration and its plugins read.
const CONFIG_INPUTS = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'plugins',
  'src',
  'assets',
];

/** The files of a generated native project that the checks read. */
export interface GeneratedProject {
  readonly mainManifest: string;
  readonly debugManifests: readonly { readonly sourceSet: string; readonly xml: string }[];
  readonly appGradle: string;
  /** The Kotlin source of the app's `Application`. */
  readonly mainApplication: string;
  /** The backup and data-extraction rules under `res/xml`; null when missing. */
  readonly backupRules: string | null;
  readonly dataExtractionRules: string | null;
}

/**
 * Generates the Android project for a site address in a temporary copy of the app (the
 * working tree is left as it was) and reads what the checks need.
 */
export function generateAndroidProject(siteUrl: string): GeneratedProject {
  const work = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'android-project-'));
  try {
    for (const input of CONFIG_INPUTS) {
      if (existsSync(join(ROOT, input)))
        cpSync(join(ROOT, input), join(work, input), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'));
    try {
      execFileSync(
        join(ROOT, 'node_modules/.bin/expo'),
        ['prebuild', '--platform', 'android', '--no-install'],
        {
          cwd: work,
          env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SITE_URL: siteUrl, CI: '1' },
          stdio: 'pipe',
        },
      );
    } catch (error) {
      const output = error as { stdout?: Buffer; stderr?: Buffer };
      throw new Error(
        `expo prebuild failed for ${siteUrl}:\n${output.stdout ?? ''}${output.stderr ?? ''}`,
      );
    }
    const app = join(work, 'android/app');
    const read = (path: string) => readFileSync(join(app, path), 'utf8');
    const readIfThere = (path: string) => (existsSync(join(app, path)) ? read(path) : null);
    return {
      mainManifest: read('src/main/AndroidManifest.xml'),
      debugManifests: ['debug', 'debugOptimized']
        .filter((sourceSet) => existsSync(join(app, 'src', sourceSet, 'AndroidManifest.xml')))
        .map((sourceSet) => ({ sourceSet, xml: read(`src/${sourceSet}/AndroidManifest.xml`) })),
      appGradle: read('build.gradle'),
      mainApplication: read(`src/main/java/${APP_ID.replace(/\./g, '/')}/MainApplication.kt`),
      backupRules: readIfThere(`src/main/res/xml/${BACKUP_RULES_FILE}.xml`),
      dataExtractionRules: readIfThere(`src/main/res/xml/${DATA_EXTRACTION_RULES_FILE}.xml`),
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
