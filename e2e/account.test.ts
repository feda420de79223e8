/*
 * Walks a signed-in customer through two changes made from the profile page: a new password and
 * two-factor sign-in. Each test signs in, reaches the profile through openProfile, and waits for
 * an address or a French text before its next step. What a test changes on the site lasts until
 * the harness resets it afterwards, so the second test does not meet the first one's new password.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiRequests, demoEnvironment, openPage } from './harness';
import { signInAsDemo, submitLogin } from './signInForm';
import { totpNow } from './totp';

const env = demoEnvironment();

/** From the home tab to the profile page, through the avatar of the app bar. */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('profile-avatar').first().click();
  // The pattern is anchored at its end, so /profile matches but /profile/password does not.
  await page.waitForURL(/\/profile$/, { timeout: 20_000 });
  await page.getByText('Mon profil', { exact: true }).waitFor({ timeout: 20_000 });
}

test('the customer changes the password, and signs in with the new one', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await openProfile(page);
  await page.getByText('Changer le mot de passe', { exact: true }).first().click();
  await page.waitForURL(/\/profile\/password/, { timeout: 20_000 });

  // A wrong current password comes back under its field; nothing else changes.
  await page.getByLabel('Mot de passe actuel', { exact: true }).fill('wrong-one1');
  await page.getByLabel('Nouveau mot de passe', { exact: true }).fill('nouveau2026');
  await page.getByLabel('Confirmer le mot de passe', { exact: true }).fill('nouveau2026');
  await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();
  await page
    .getByText('Le mot de passe est incorrect.', { exact: true })
    .waitFor({ timeout: 20_000 });

  // Only the current password is typed again, so the form must have kept both new entries after
  // the refusal.
  await page.getByLabel('Mot de passe actuel', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();
  await page.waitForURL(/\/profile$/, { timeout: 20_000 });
  await page.getByText('Mot de passe mis à jour.', { exact: true }).waitFor({ timeout: 20_000 });

  // Two requests are expected: the refused try and the accepted one, so the wrong password really
  // reached the site.
  const changes = (await apiRequests(env.site)).filter((r) => r.path === '/me/password');
  assert.equal(changes.length, 2);

  // A fresh browser signs in with the new password only.
  const second = await openPage(env.browser);
  // A new context shares no storage with the first, so this visit starts signed out and must land
  // on the login page.
  await second.page.goto(env.site.url);
  await second.page.waitForURL(/\/login/, { timeout: 20_000 });
  await submitLogin(second.page, 'demo@zel.test', 'nouveau2026');
  await second.page.waitForURL(/\/home/, { timeout: 20_000 });
  await second.context.close();

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the customer turns two-factor sign-in on with the code of the secret shown', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await openProfile(page);
  await page.getByText('Double authentification', { exact: true }).first().click();
  await page.waitForURL(/\/profile\/two-factor/, { timeout: 20_000 });
  await page.getByText('La double authentification est désactivée', { exact: true }).waitFor({
    timeout: 20_000,
  });

  await page
    .getByRole('button', { name: 'Activer la double authentification', exact: true })
    .click();
  const secretText = page.getByTestId('two-factor-secret');
  await secretText.waitFor({ timeout: 20_000 });
  // Whitespace in the displayed secret goes first, since the pattern below admits only Base32
  // characters, A to Z and 2 to 7.
  const secret = (await secretText.innerText()).replace(/\s/g, '');
  assert.match(secret, /^[A-Z2-7]{16,}$/);

  // The code is computed just before it is sent because it expires with its time step; the blanks
  // around it check that they do no harm.
  await page.getByLabel('Code de vérification', { exact: true }).fill(` ${totpNow(secret)} `);
  await page.getByRole('button', { name: 'Vérifier', exact: true }).click();
  await page.getByText('La double authentification est activée', { exact: true }).waitFor({
    timeout: 20_000,
  });
  const codes = page.getByTestId('two-factor-backup-codes');
  await codes.waitFor({ timeout: 20_000 });
  assert.match(await codes.innerText(), /[0-9A-F]{4}-[0-9A-F]{4}/);

  // The profile's row follows the session, once back on it.
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await page.waitForURL(/\/profile$/, { timeout: 20_000 });
  // The exact match counts: a loose one ignores case and would also accept the two-factor page's
  // own sentence ending in "activée".
  await page.getByText('Activée', { exact: true }).waitFor({ timeout: 20_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
