/*
 * Generates one real Android project and checks it against the allow-list, first as generated and
 * then with single edits to its text. The project is shared by the tests, so each edit goes into a
 * copy and the shared one stays as generated. The expected texts are the exact lines that the
 * comparison reports.
 */
import { projectDifferences } from './checkProject';
import { generateAndroidProject, type GeneratedProject } from './generateProject';

const SITE = 'https://shop.zel.test';
/**
 * The lazy match stops at the first closing tag, so only the verified filter is cut out.
 */
const SITE_FILTER = /\s*<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/;

function withMain(project: GeneratedProject, edit: (xml: string) => string): GeneratedProject {
  const mainManifest = edit(project.mainManifest);
  // A replace whose pattern is not found returns the same text, and the test would then judge an
  // unedited project.
  if (mainManifest === project.mainManifest) throw new Error('the edit changed nothing');
  return { ...project, mainManifest };
}

describe('the Android project check', () => {
  let project: GeneratedProject;
  // Generation runs expo prebuild in a temporary copy, hence once for all tests and with a
  // two-minute limit.
  beforeAll(() => {
    project = generateAndroidProject(SITE);
  }, 120_000);

  it('finds nothing to say about the project the configuration generates', () => {
    expect(projectDifferences(SITE, project)).toEqual([]);
  });

  it('names a removed link filter and an added permission', () => {
    const edited = withMain(project, (xml) =>
      xml
        .replace(SITE_FILTER, '')
        .replace(
          '<uses-permission android:name="android.permission.INTERNET"/>',
          '<uses-permission android:name="android.permission.INTERNET"/>' +
            '<uses-permission android:name="android.permission.READ_CONTACTS"/>',
        ),
    );
    // The order is fixed: permissions are compared before components. The site filter lists two
    // hosts because the allow-list adds the www form to a named host.
    expect(projectDifferences(SITE, edited)).toEqual([
      `main manifest (site ${SITE}): permission android.permission.READ_CONTACTS is declared but not allowed`,
      `main manifest (site ${SITE}): activity .MainActivity: intent filter missing: actions ` +
        '[android.intent.action.VIEW] categories [android.intent.category.BROWSABLE, ' +
        'android.intent.category.DEFAULT] data [https://shop.zel.test, https://www.shop.zel.test] autoVerify',
    ]);
  });

  it.each([
    ['backups on', (xml: string) => xml.replace('android:allowBackup="false"', 'android:allowBackup="true"'), 'android:allowBackup is "true"'],
    ['cleartext on', (xml: string) => xml.replace('android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'), 'android:usesCleartextTraffic is "true"'],
    ['an unverified site filter', (xml: string) => xml.replace('android:autoVerify="true"', ''), 'intent filter not allowed'],
    ['another host of the scheme', (xml: string) => xml.replace('android:host="open"', 'android:host="evil"'), 'data [zel.kordal.nq://auth, zel.kordal.nq://deposit, zel.kordal.nq://evil'],
    ['a permission no longer removed', (xml: string) => xml.replace(/(SYSTEM_ALERT_WINDOW") tools:node="remove"/, '$1'), 'SYSTEM_ALERT_WINDOW is declared but not allowed'],
    ['an exported service', (xml: string) => xml.replace('</application>', '<service android:name=".Spy" android:exported="true"/></application>'), 'service .Spy is declared but not allowed'],
  ])('fails on %s', (_case, edit, message) => {
    // One edit can yield several lines, so only a part is looked for. Changing the host open to
    // evil, for instance, reports one filter not allowed and one missing.
    const differences = projectDifferences(SITE, withMain(project, edit));
    expect(differences.join('\n')).toContain(message);
  });

  it('fails a release build type signed with the debug key', () => {
    const appGradle = project.appGradle.replace('signingConfig signingConfigs.release', 'signingConfig signingConfigs.debug');
    // The signing config and the guard are still in the text, so the build type is the sole
    // difference.
    expect(projectDifferences(SITE, { ...project, appGradle })).toEqual([
      `build.gradle: the release build type is not signed with signingConfigs.release (site ${SITE})`,
    ]);
  });
});
