/*
 * Rewrites the text of app/build.gradle so that the release build type uses a release signing
 * config filled from build settings. The plugin passes the file's contents through
 * signReleasesWithOwnKey, which adds the config, switches the build type to it and appends a
 * guard. When no keystore is set the config stays empty, and that is what the guard tests for.
 */
import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** The build settings that name the release keystore (Gradle properties or environment). */
export const RELEASE_SIGNING_SETTINGS = {
  storeFile: 'ZEL_RELEASE_STORE_FILE',
  storePassword: 'ZEL_RELEASE_STORE_PASSWORD',
  keyAlias: 'ZEL_RELEASE_KEY_ALIAS',
  keyPassword: 'ZEL_RELEASE_KEY_PASSWORD',
} as const;

/**
 * Groovy's ?: takes the Gradle property first and falls back to the environment variable when the
 * property is null or empty.
 */
const setting = (name: string) => `(findProperty('${name}') ?: System.getenv('${name}'))`;

const RELEASE_CONFIG = `
        release {
            // The upload key comes from the build's settings (or from EAS credentials, which
            // fill this same signing config); the debug key never signs a release.
            def releaseStoreFile = ${setting(RELEASE_SIGNING_SETTINGS.storeFile)}
            if (releaseStoreFile) {
                storeFile file(releaseStoreFile)
                storePassword ${setting(RELEASE_SIGNING_SETTINGS.storePassword)}
                keyAlias ${setting(RELEASE_SIGNING_SETTINGS.keyAlias)}
                keyPassword ${setting(RELEASE_SIGNING_SETTINGS.keyPassword)}
            }
        }`;

/**
 * The ==~ operator matches the whole task name: assembleRelease and bundleRelease are caught,
 * assembleDebug is not.
 */
const RELEASE_GUARD = `
// A release build without its keystore stops here, before anything is built or signed.
gradle.taskGraph.whenReady { graph ->
    def releaseTask = graph.allTasks.find { it.project == project && it.name ==~ /^(assemble|bundle|package|sign).*Release.*/ }
    if (releaseTask != null && android.signingConfigs.release.storeFile == null) {
        throw new GradleException(
            "Release signing is not configured: set ${Object.values(RELEASE_SIGNING_SETTINGS).join(', ')} " +
            "(Gradle properties or environment variables), or build with EAS credentials.")
    }
}
`;

// The template's reminder to replace its debug key, which this plugin does.
const TEMPLATE_KEY_WARNING =
  /[ \t]*\/\/ Caution! In production.*\n[ \t]*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.\n/;

/** Release builds are signed with the keystore the build names, never the template's debug key. */
export function signReleasesWithOwnKey(gradle: string): string {
  // The appended guard marks a file already rewritten. Without this return a second run would
  // throw below, as the release type no longer names the debug key.
  if (gradle.includes(RELEASE_GUARD)) return gradle;
  const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  // Barring braces keeps the match inside one block, so the debug build type keeps its own
  // signingConfig line.
  const releaseUsesDebug = /(release\s*\{[^{}]*?)signingConfig signingConfigs\.debug/;
  // A replace that finds nothing returns the text unchanged, so both patterns are tested first to
  // turn a silent miss into an error.
  if (!debugConfig.test(gradle) || !releaseUsesDebug.test(gradle)) {
    throw new Error('app/build.gradle does not have the signing configuration this plugin expects');
  }
  return (
    gradle
      .replace(debugConfig, `$1${RELEASE_CONFIG}`)
      .replace(releaseUsesDebug, '$1signingConfig signingConfigs.release')
      .replace(TEMPLATE_KEY_WARNING, '') + RELEASE_GUARD
  );
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleasesWithOwnKey(mod.modResults.contents);
    return mod;
  });

export default withReleaseSigning;
