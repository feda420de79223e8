/*
 * Drives the demo site in a browser and checks what keyboard and screen-reader users depend on:
 * names, states, tab stops and where focus goes. The tests share one environment, but each takes a
 * context and page from openPage and closes that context at its end. focusState reads the focused
 * element inside the page, and the modal test calls it after key presses to follow focus into a
 * dialog and back out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoEnvironment, openPage } from './harness';
import { LOGIN_FORM, signInAsDemo } from './signInForm';

const env = demoEnvironment();

test("the sign-in fields' icons are no stops of their own; the eye toggle keeps its name", async () => {
  const { context, page } = await openPage(env.browser);
  await page.goto(env.site.url);
  await page.waitForURL(/\/login/, { timeout: 20_000 });
  await page.getByLabel(LOGIN_FORM.email, { exact: true }).waitFor();
  // evaluateAll takes whatever matches at that moment without waiting, so the wait for the email
  // field has to come first. closest also tests the node itself, so aria-hidden may sit on the
  // icon or on an ancestor.
  const icons = await page.getByTestId('left-icon-adornment').evaluateAll((nodes) =>
    nodes.map((node) => ({
      focusable: (node as HTMLElement).tabIndex >= 0,
      hidden: node.closest('[aria-hidden="true"]') !== null,
    })),
  );
  assert.equal(icons.length, 2, 'the at-sign and the lock');
  assert.deepEqual(icons, [
    { focusable: false, hidden: true },
    { focusable: false, hidden: true },
  ]);
  // The same toggle must come back under its other name. The waitFor is the check here: it throws
  // if no button takes that name in time.
  await page.getByRole('button', { name: 'Afficher le mot de passe' }).click();
  await page.getByRole('button', { name: 'Masquer le mot de passe' }).waitFor();
  await context.close();
});

test('the terms check box gives its name and state', async () => {
  const { context, page } = await openPage(env.browser);
  await page.goto(`${env.site.url}/register`);
  const box = page.getByRole('checkbox', { name: "J'accepte les Conditions d'utilisation" });
  await box.waitFor({ timeout: 20_000 });
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  // on the box itself: the line also holds the link to the terms
  await box.click({ position: { x: 10, y: 10 } });
  // getAttribute reads once and does not retry, so the state must already have changed when the
  // click returns.
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await context.close();
});

/** Where focus is: the control's name and whether it lies inside an open dialog. */
async function focusState(page: Page): Promise<{ name: string; inDialog: boolean }> {
  return page.evaluate(() => {
    // An aria-label wins over the text even when it is empty, since ?? passes over only null and
    // undefined. With nothing focused, activeElement is normally the body, which gives inDialog
    // false.
    const active = document.activeElement as HTMLElement | null;
    return {
      name: active?.getAttribute('aria-label') ?? active?.innerText ?? '',
      inDialog: active?.closest('[role="dialog"]') != null,
    };
  });
}

test('a sheet and a dialog are modal: named, focus held inside and given back, Escape closes', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.goto(`${env.site.url}/settings`);
  const themeRow = page.getByRole('button', { name: /^Thème/ });
  await themeRow.click({ timeout: 20_000 });

  const sheet = page.getByRole('dialog', { name: 'Thème' });
  await sheet.waitFor();
  assert.equal(await sheet.getAttribute('aria-modal'), 'true');
  assert.equal((await focusState(page)).inDialog, true, 'focus moves into the sheet');
  // Round the four choices twice, both ways: never out to the page behind.
  for (const key of [...Array<string>(9).fill('Tab'), ...Array<string>(9).fill('Shift+Tab')]) {
    // Nine presses over four choices make two rounds and one step more, so focus has to wrap at
    // the end going forward and at the start going back.
    await page.keyboard.press(key);
    assert.equal((await focusState(page)).inDialog, true, `after ${key}`);
  }
  // The backdrop is no control of its own, in no language.
  assert.equal(await page.locator('[aria-label="Close modal"]').count(), 0);
  await page.keyboard.press('Escape');
  // Focus is read only once the sheet has left the page; read earlier, it could still be inside.
  await sheet.waitFor({ state: 'detached' });
  assert.match((await focusState(page)).name, /^Thème/, 'focus back on the row that opened it');

  // A Paper dialog: the sign-out confirmation.
  const signOut = page.getByRole('button', { name: 'Se déconnecter', exact: true });
  await signOut.click();
  const dialog = page.getByRole('dialog', { name: 'Se déconnecter' });
  await dialog.waitFor();
  await page.keyboard.press('Tab');
  assert.equal((await focusState(page)).inDialog, true);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.match(page.url(), /\/settings$/, 'Escape closed the dialog, it did not sign out');
  assert.equal((await focusState(page)).name, 'Se déconnecter');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the tabs not shown take no Tab presses', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  // Every tab drawn once, then back on the home tab.
  for (const name of ['Commander', 'Commandes', 'Abonnements', 'Accueil']) {
    await page.getByRole('tab', { name }).click();
    // Gives the tab just opened time to draw before the next one is pressed.
    await page.waitForTimeout(400);
  }
  const behind: string[] = [];
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => {
      // A tab not shown is drawn under the shown one (a negative z-index): nothing there is seen.
      let node = document.activeElement;
      // Climbs from the focused element to the body, because the negative z-index is set on a
      // container rather than on the control. Focus on the body itself ends the loop at once and
      // counts as nothing hidden.
      while (node !== null && node !== document.body) {
        if (getComputedStyle(node).zIndex === '-1') {
          // The '?' keeps a control without a label from returning null, which would pass for a
          // visible one.
          return (document.activeElement as HTMLElement).getAttribute('aria-label') ?? '?';
        }
        node = node.parentElement;
      }
      return null;
    });
    // The walk goes on after a hit, so a failure lists the hidden controls reached, not just the
    // first.
    if (hidden !== null) behind.push(hidden);
  }
  assert.deepEqual(behind, []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
