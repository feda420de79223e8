/*
 * Checks that direction-dependent icons are mirrored in Arabic and left alone in French. One test
 * per locale is registered in a loop; each reads the profile's chevrons, then opens the first
 * ticket and reads its send icon, comparing both with the direction expected for that locale.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoEnvironment, openPage } from './harness';
import { LOGIN_FORM, signInAsDemo, type LoginFormLabels } from './signInForm';

const env = demoEnvironment();

const LOGIN_FORM_AR: LoginFormLabels = {
  email: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  submit: 'تسجيل الدخول',
  code: 'رمز التحقق',
  verify: 'تحقق',
};

/** Which way each drawn forward icon points, from the horizontal scale it is drawn with. */
async function pointing(page: Page, name: string): Promise<string[]> {
  const icons = page.locator(`[data-testid="forward-icon-${name}"]`);
  // `evaluateAll` doesn't wait and would return an empty list on a page still loading.
  await icons.first().waitFor({ timeout: 20_000 });
  return icons.evaluateAll((nodes) =>
    nodes.map((node) => {
      // `a` is the horizontal scale: `scaleX(-1)` gives -1, so left, while `none` parses as the
      // identity with 1, so right.
      const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
      return matrix.a < 0 ? 'left' : 'right';
    }),
  );
}

for (const [locale, form, way] of [
  ['ar', LOGIN_FORM_AR, 'left'],
  ['fr-FR', LOGIN_FORM, 'right'],
] as const) {
  test(`${locale}: the profile's chevrons and the ticket reply's send icon point ${way}`, async () => {
    const { context, page, errors } = await openPage(env.browser, { locale });
    await signInAsDemo(page, env.site.url, form);
    await page.goto(`${env.site.url}/profile`);
    const chevrons = await pointing(page, 'chevron-right');
    assert.ok(chevrons.length > 2);
    // The sets are equal just when every chevron points the expected way; one stray icon would add
    // a second member.
    assert.deepEqual(new Set(chevrons), new Set([way]));

    await page.goto(`${env.site.url}/tickets`);
    await page
      .locator('[data-testid^="ticket-"]:not([data-testid="tickets-page"])')
      .first()
      .click();
    assert.deepEqual(await pointing(page, 'send'), [way]);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
