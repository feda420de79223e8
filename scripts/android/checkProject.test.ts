/*
 * Checks projectDifferences against a really generated project and against copies of it with one
 * thing changed. The project is generated once for the whole suite, and the cases edit its text
 * through withMain and withFiles, which return new objects and leave the shared one as it was. The
 * unedited project must give an empty list, so a line reported for an edited copy comes from the
 * edit. Most expectations are whole lists, which also catch unexpected extra lines.
 */
import { projectDifferences } from './checkProject';
import { generateAndroidProject, type GeneratedProject } from './generateProject';

/**
 * An https address, so the allow-list expects a verified site filter in the main manifest and no
 * activity in the debug ones.
 */
const SITE = 'https://shop.zel.test';
/**
 * The lazy middle part stops at the first closing tag, so just the verified filter is matched and
 * the filters after it stay.
 */
const SITE_FILTER = /\s*<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/;

/**
 * Applies an edit to the main manifest of a copy of the project.
 */
function withMain(project: GeneratedProject, edit: (xml: string) => string): GeneratedProject {
  const mainManifest = edit(project.mainManifest);
  // String replace does nothing when its pattern is absent. Throwing here tells an edit that no
  // longer fits the generated text from a check that fails to notice it.
  if (mainManifest === project.mainManifest) throw new Error('the edit changed nothing');
  return { ...project, mainManifest };
}

/**
 * An edit that returns null stands for a file that is not there.
 */
type FileEdits = {
  readonly [K in 'backupRules' | 'dataExtractionRules' | 'mainApplication']?: (
    text: string,
  ) => string | null;
};

/**
 * Applies one edit for each named file, on a shallow copy, so the project shared by the cases
 * keeps its own texts.
 */
function withFiles(project: GeneratedProject, edits: FileEdits): GeneratedProject {
  const edited = { ...project };
  for (const key of Object.keys(edits) as (keyof FileEdits)[]) {
    // A file that is already null reaches the edit as an empty string, and a null result is kept
    // as null.
    const changed = edits[key]?.(project[key] ?? '') ?? null;
    if (changed === project[key]) throw new Error('the edit changed nothing');
    // The main application's text cannot be null in a project, so a null edit becomes an empty
    // string there; the two rules files may be null.
    if (key === 'mainApplication') edited.mainApplication = changed ?? '';
    else edited[key] = changed;
  }
  return edited;
}

describe('the Android project check', () => {
  let project: GeneratedProject;
  // Generating the project is slow, so it is done once, with a limit of 120,000 ms (two minutes)
  // in place of the test runner's default.
  beforeAll(() => {
    project = generateAndroidProject(SITE);
  }, 120_000);

  it('finds nothing to say about the project the configuration generates', () => {
    expect(projectDifferences(SITE, project)).toEqual([]);
  });

  // Two edits at once show that both kinds of difference are reported, the extra and the missing.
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
    // The order is part of the expectation: permissions are compared before components. The filter
    // text is the allow-list's own, with sorted categories and both the bare and the www host.
    expect(projectDifferences(SITE, edited)).toEqual([
      `main manifest (site ${SITE}): permission android.permission.READ_CONTACTS is declared but not allowed`,
      `main manifest (site ${SITE}): activity .MainActivity: intent filter missing: actions ` +
        '[android.intent.action.VIEW] categories [android.intent.category.BROWSABLE, ' +
        'android.intent.category.DEFAULT] data [https://shop.zel.test, https://www.shop.zel.test] autoVerify',
    ]);
  });

  // One edit here can give several lines: a filter that loses autoVerify is reported once as not
  // allowed and once as missing. Each row therefore holds just a part of the expected text. In the
  // host row the list breaks off after evil, which sorts into the place open had, before share.
  it.each([
    [
      'backups on',
      (xml: string) => xml.replace('android:allowBackup="false"', 'android:allowBackup="true"'),
      'android:allowBackup is "true"',
    ],
    [
      'cleartext on',
      (xml: string) =>
        xml.replace('android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'),
      'android:usesCleartextTraffic is "true"',
    ],
    [
      'an unverified site filter',
      (xml: string) => xml.replace('android:autoVerify="true"', ''),
      'intent filter not allowed',
    ],
    [
      'another host of the scheme',
      (xml: string) => xml.replace('android:host="open"', 'android:host="evil"'),
      'data [zel.kordal.nq://auth, zel.kordal.nq://deposit, zel.kordal.nq://evil',
    ],
    [
      'a permission no longer removed',
      (xml: string) => xml.replace(/(SYSTEM_ALERT_WINDOW") tools:node="remove"/, '$1'),
      'SYSTEM_ALERT_WINDOW is declared but not allowed',
    ],
    [
      'an exported service',
      (xml: string) =>
        xml.replace(
          '</application>',
          '<service android:name=".Spy" android:exported="true"/></application>',
        ),
      'service .Spy is declared but not allowed',
    ],
  ])('fails on %s', (_case, edit, message) => {
    // Joined into one text so that the fragment may stand in any of the lines.
    const differences = projectDifferences(SITE, withMain(project, edit));
    expect(differences.join('\n')).toContain(message);
  });

  // These edits add something the allow-list does not mention, so nothing goes missing and exactly
  // one line is expected.
  it.each([
    [
      'its own network security rules',
      (xml: string) =>
        xml.replace('<application ', '<application android:networkSecurityConfig="@xml/lax" '),
      'application android:networkSecurityConfig is "@xml/lax", the allow-list says absent',
    ],
    [
      'a debuggable build',
      (xml: string) => xml.replace('<application ', '<application android:debuggable="true" '),
      'application android:debuggable is "true", the allow-list says absent',
    ],
    [
      'a permission of Android 6 and newer',
      (xml: string) =>
        xml.replace(
          '<queries>',
          '<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/><queries>',
        ),
      'permission android.permission.READ_CONTACTS (uses-permission-sdk-23) is declared but not allowed',
    ],
  ])('names %s in the manifest', (_case, edit, message) => {
    expect(projectDifferences(SITE, withMain(project, edit))).toEqual([
      `main manifest (site ${SITE}): ${message}`,
    ]);
  });

  // Each row gives the edits by file and the single full line they must lead to.
  it.each<[string, FileEdits, string]>([
    [
      'backed-up preferences',
      { backupRules: (xml) => xml.replace('<exclude domain="sharedpref" path="." />', '') },
      `backup rules (site ${SITE}): <full-backup-content> does not exclude the whole sharedpref domain`,
    ],
    [
      'a database included in backups',
      {
        // The excludes are left in place, so the include is the one thing reported.
        backupRules: (xml) =>
          xml.replace(
            '</full-backup-content>',
            '<include domain="database" path="keys.db" /></full-backup-content>',
          ),
      },
      `backup rules (site ${SITE}): <full-backup-content> includes database "keys.db"`,
    ],
    [
      'a transfer to a new phone allowed',
      {
        // A missing section is reported once and its domains are not gone through, so this gives
        // one line and not nine.
        dataExtractionRules: (xml) =>
          xml.replace(/<device-transfer>[\s\S]*<\/device-transfer>/, ''),
      },
      `data-extraction rules (site ${SITE}): <device-transfer> is missing: every domain is backed up`,
    ],
    [
      'files left in cloud backups',
      {
        // A string pattern replaces the first match only, which is in cloud-backup, the section
        // written first; device-transfer keeps its exclude. A path other than "." does not count
        // as excluding the whole domain.
        dataExtractionRules: (xml) =>
          xml.replace(
            '<exclude domain="file" path="." />',
            '<exclude domain="file" path="cache" />',
          ),
      },
      `data-extraction rules (site ${SITE}): <cloud-backup> does not exclude the whole file domain`,
    ],
    [
      'no backup rules at all',
      { backupRules: () => null },
      `backup rules (site ${SITE}): res/xml/zel_backup_rules.xml is missing`,
    ],
    [
      'a networking client that follows redirects',
      { mainApplication: (kt) => kt.replace('.followRedirects(false)', '') },
      `MainApplication.kt: the networking client follows redirects (site ${SITE})`,
    ],
  ])('names %s', (_case, edits, message) => {
    expect(projectDifferences(SITE, withFiles(project, edits))).toEqual([message]);
  });

  // No changed-nothing test is needed here: an unedited file would give an empty list and fail the
  // expectation. The signing config and the guard stay in the text, so the build type is the one
  // difference.
  it('fails a release build type signed with the debug key', () => {
    const appGradle = project.appGradle.replace(
      'signingConfig signingConfigs.release',
      'signingConfig signingConfigs.debug',
    );
    expect(projectDifferences(SITE, { ...project, appGradle })).toEqual([
      `build.gradle: the release build type is not signed with signingConfigs.release (site ${SITE})`,
    ]);
  });
});
