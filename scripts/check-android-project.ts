// Generates the Android native project for the local demo site (or EXPO_PUBLIC_SITE_URL) and
// for an https site, and compares each with the project's allow-list.
import { projectDifferences } from './android/checkProject';
import { generateAndroidProject } from './android/generateProject';

const sites = [
  process.env.EXPO_PUBLIC_SITE_URL || 'http://localhost:8765',
  'https://shop.zel.test',
];
const differences = sites.flatMap((site) => projectDifferences(site, generateAndroidProject(site)));
if (differences.length > 0) {
  console.error(`The Android project differs from its allow-list (scripts/android/allowList.ts):`);
  for (const line of differences) console.error(`  - ${line}`);
  process.exit(1);
}
console.log(
  `native project generated for ${sites.join(' and ')}: manifests and build file as allowed`,
);
