import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sweepTheme } from './axeSweep';
import { demoEnvironment } from './harness';

// A file of its own per theme, so that the two sweeps run side by side.
const env = demoEnvironment();

test('axe finds nothing serious on any page or sheet, dark theme', async () => {
  const findings = await sweepTheme(env.browser, env.site.url, 'dark');
  assert.deepEqual(findings, [], findings.join('\n'));
});
