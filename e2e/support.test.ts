/*
 * Opens a ticket from an order, replies to it, and checks the result both on the page and in the
 * demo site's own state, which the test reads directly through env.site.state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

test('a ticket opened about an order takes a reply, shown in its conversation', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  // Any order of user 1 will do; its id goes through the address into the form.
  const order = env.site.state.orders.find((o) => o.userId === 1);
  assert.ok(order, 'the demo customer has orders');

  await page.goto(`${env.site.url}/tickets/new?order=${order.id}`);
  const numbers = page.getByLabel('Numéro(s) de commande', { exact: true });
  await numbers.waitFor({ timeout: 20_000 });
  assert.equal(await numbers.inputValue(), String(order.id));
  await page.getByLabel('Message', { exact: true }).fill('Ma commande ne démarre pas.');
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();

  // Digits at the end tell the created ticket from /tickets/new.
  await page.waitForURL(/\/tickets\/\d+$/, { timeout: 20_000 });
  await page.getByText('Ma commande ne démarre pas.', { exact: true }).waitFor({ timeout: 20_000 });
  const reply = page.getByLabel('Votre réponse…', { exact: true });
  await reply.fill('Merci de vérifier, SVP.');
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();

  await page.getByText('Merci de vérifier, SVP.', { exact: true }).waitFor({ timeout: 20_000 });
  // The field empties once the site has taken the reply.
  const deadline = Date.now() + 5_000;
  // Polls every 100 ms for up to 5 s; on timeout the loop just ends and the assert reports the
  // text left over.
  while ((await reply.inputValue()) !== '' && Date.now() < deadline) await page.waitForTimeout(100);
  assert.equal(await reply.inputValue(), '');
  // /tickets/42 gives 42.
  const id = Number(new URL(page.url()).pathname.split('/').pop());
  const ticket = env.site.state.support.tickets.find((t) => t.id === id);
  // The opening message must come first, then the reply, with no duplicates.
  assert.deepEqual(
    ticket?.messages.map((m) => m.body),
    ['Ma commande ne démarre pas.', 'Merci de vérifier, SVP.'],
  );
  assert.equal(ticket?.orderIds, String(order.id));
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
