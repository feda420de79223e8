/*
 * Gathers what differs between a generated Android project and the allow-list into one flat list
 * of lines, where an empty list means no difference was found. projectDifferences builds the
 * allowed manifests from the site address and hands each file of the project to its own
 * comparison. The Gradle and Kotlin files are checked as text with patterns, while manifests are
 * first reduced to a shape. Nothing is thrown here for a difference; the caller decides what to do
 * with the list.
 */
import {
  allowedDebugManifest,
  allowedMainManifest,
  APP_ID,
  BACKUP_RULES_FILE,
  DATA_EXTRACTION_RULES_FILE,
} from './allowList';
import { backupRuleDifferences } from './backupRules';
import { manifestDifferences } from './compareManifest';
import type { GeneratedProject } from './generateProject';
import { manifestShape } from './manifestShape';

/** What the app's build file must hold: its id, and releases signed with their own key. */
export function gradleDifferences(gradle: string): string[] {
  const out: string[] = [];
  if (!gradle.includes(`applicationId '${APP_ID}'`))
    out.push(`build.gradle: applicationId is not ${APP_ID}`);
  if (!gradle.includes(`namespace '${APP_ID}'`))
    out.push(`build.gradle: namespace is not ${APP_ID}`);
  // The capture runs from the release block's opening brace to the next brace of either kind, so
  // signingConfig has to stand before any nested block. With no match the text is empty and the
  // release type is reported as unsigned.
  const release = /buildTypes\s*\{[\s\S]*?release\s*\{([^{}]*)/.exec(gradle)?.[1] ?? '';
  if (!/signingConfig\s+signingConfigs\.release\b/.test(release)) {
    out.push('build.gradle: the release build type is not signed with signingConfigs.release');
  }
  if (!/signingConfigs\s*\{[\s\S]*?release\s*\{/.test(gradle)) {
    out.push('build.gradle: there is no release signing config');
  }
  if (!/taskGraph\.whenReady[\s\S]*GradleException/.test(gradle)) {
    out.push('build.gradle: a release build without its keystore does not fail');
  }
  return out;
}

/**
 * What the app's `Application` must do: give React Native's networking a client that follows
 * no redirect, before anything makes the default one.
 */
export function mainApplicationDifferences(source: string): string[] {
  // Only the part of onCreate before loadReactNative is kept, so a factory set after that call
  // counts as not set.
  const onCreate =
    /override fun onCreate\(\) \{([\s\S]*?)loadReactNative\(this\)/.exec(source)?.[1] ?? '';
  const factory =
    /OkHttpClientProvider\.setOkHttpClientFactory\(([\s\S]*?)\n\s*\}\)/.exec(onCreate)?.[1] ?? '';
  const out: string[] = [];
  // Without a factory there are no redirect settings to read, so that one line stands for the
  // whole problem.
  if (factory === '') {
    out.push('MainApplication.kt: no networking client factory is set before React Native loads');
  } else {
    if (!/\.followRedirects\(false\)/.test(factory)) {
      out.push('MainApplication.kt: the networking client follows redirects');
    }
    if (!/\.followSslRedirects\(false\)/.test(factory)) {
      out.push(
        'MainApplication.kt: the networking client follows redirects between http and https',
      );
    }
  }
  return out;
}

/** Every difference between a generated project and the allow-list, one line each. */
export function projectDifferences(siteUrl: string, project: GeneratedProject): string[] {
  const label = (file: string) => `${file} (site ${siteUrl})`;
  // The lines keep this order, whatever their number. The Gradle and application checks do not
  // know the site, so it is added at the end of their lines instead of in a label.
  return [
    ...manifestDifferences(
      label('main manifest'),
      manifestShape(project.mainManifest),
      allowedMainManifest(siteUrl),
    ),
    ...project.debugManifests.flatMap(({ sourceSet, xml }) =>
      manifestDifferences(
        label(`${sourceSet} manifest`),
        manifestShape(xml),
        allowedDebugManifest(siteUrl),
      ),
    ),
    ...gradleDifferences(project.appGradle).map((text) => `${text} (site ${siteUrl})`),
    ...mainApplicationDifferences(project.mainApplication).map(
      (text) => `${text} (site ${siteUrl})`,
    ),
    ...backupRuleDifferences(label('backup rules'), BACKUP_RULES_FILE, project.backupRules),
    ...backupRuleDifferences(
      label('data-extraction rules'),
      DATA_EXTRACTION_RULES_FILE,
      project.dataExtractionRules,
    ),
  ];
}
