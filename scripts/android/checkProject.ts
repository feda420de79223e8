/*
 * Compares a generated project with the allow-list for one site address and returns the
 * differences as text, an empty list meaning that all checks passed. Manifests are parsed into
 * shapes and compared as such, while the build file is searched as plain text.
 */
import { allowedDebugManifest, allowedMainManifest, APP_ID } from './allowList';
import { manifestDifferences } from './compareManifest';
import type { GeneratedProject } from './generateProject';
import { manifestShape } from './manifestShape';

/** What the app's build file must hold: its id, and releases signed with their own key. */
export function gradleDifferences(gradle: string): string[] {
  const out: string[] = [];
  if (!gradle.includes(`applicationId '${APP_ID}'`)) out.push(`build.gradle: applicationId is not ${APP_ID}`);
  if (!gradle.includes(`namespace '${APP_ID}'`)) out.push(`build.gradle: namespace is not ${APP_ID}`);
  // Captures the text from the build type's opening brace to the next brace of either kind, so
  // signingConfig must stand before any nested block. Without a release block the text is empty
  // and the next test reports it.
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

/** Every difference between a generated project and the allow-list, one line each. */
export function projectDifferences(siteUrl: string, project: GeneratedProject): string[] {
  const label = (file: string) => `${file} (site ${siteUrl})`;
  // Main manifest first, then each debug manifest that was generated, then the build file; tests
  // rely on this order.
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
  ];
}
