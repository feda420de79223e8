/*
 * Types several orders into the mass-order page, one per line, and checks how the page counts,
 * sends and keeps them. The first test stops at the counters. The second takes real service ids
 * and minimum quantities from the site's catalogue through plainService, places the orders, then
 * compares the page's result with the requests the site recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiRequests, demoEnvironment, openPage } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

test('the mass order counts the valid lines as they are typed', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.goto(`${env.site.url}/mass-order`);
  const text = page.getByTestId('mass-text');
  await text.waitFor({ timeout: 20_000 });
  // Four typed lines, one of them empty. The empty one is not counted, which leaves 3, and "not a
  // line" lacks the service, link and quantity parts, so 2 of the 3 are valid. The button below
  // carries the count of 3.
  await text.fill(
    '1 | https://www.instagram.com/zel | 100\nnot a line\n\n2 | https://www.tiktok.com/@zel | 50',
  );
  await page.getByText('2 lignes valides sur 3', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Passer 3 commandes', exact: true }).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/**
 * The part of the catalogue's answer that plainService reads: a service's c is matched with a
 * category's id, and its t is a key of types.
 */
interface CatalogJson {
  categories: { id: number; network: string }[];
  services: { id: number; c: number; t: string; min: number; max: number }[];
  types: Record<string, { q?: string; fields?: string[] }>;
}

/** A plain service of a network (a quantity to type, no further field), from the site's catalogue. */
async function plainService(network: string): Promise<{ id: number; min: number }> {
  const answer = await fetch(`${env.site.serverUrl}/api/app/v1/catalog`);
  const catalog = ((await answer.json()) as { data: CatalogJson }).data;
  const categories = new Set(
    catalog.categories.filter((c) => c.network === network).map((c) => c.id),
  );
  const service = catalog.services.find((s) => {
    const type = catalog.types[s.t];
    // A type that is absent, or that leaves out q or fields, counts as a typed quantity with no
    // further field. The first match in catalogue order is taken.
    return (
      categories.has(s.c) && (type?.q ?? 'input') === 'input' && (type?.fields ?? []).length === 0
    );
  });
  assert.ok(service, `a plain ${network} service`);
  return { id: service.id, min: service.min };
}

test('three lines, one of them invalid: two orders are placed and the invalid line stays', async () => {
  const insta = await plainService('instagram');
  const tiktok = await plainService('tiktok');
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.goto(`${env.site.url}/mass-order`);
  const text = page.getByTestId('mass-text');
  await text.waitFor({ timeout: 20_000 });
  // The middle line has no quantity, so it is the invalid one. The other two order exactly the
  // service's minimum.
  await text.fill(
    [
      `${insta.id} | https://www.instagram.com/zel.demo | ${insta.min}`,
      `${insta.id} | https://www.instagram.com/zel.demo`,
      `${tiktok.id} | https://www.tiktok.com/@zel.demo | ${tiktok.min}`,
    ].join('\n'),
  );
  await page.getByText('2 lignes valides sur 3', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: "J'accepte les conditions d'utilisation" }).click();
  await page.getByRole('button', { name: 'Passer 3 commandes', exact: true }).click();

  await page.getByText('2 commandes passées sur 3', { exact: true }).waitFor({ timeout: 20_000 });
  // Two texts match this pattern, and waitFor on a locator with several matches throws, hence
  // first(). The count below does not wait by itself.
  await page
    .getByText(/^Commande n° \d+ \(.+\)$/)
    .first()
    .waitFor();
  assert.equal(await page.getByText(/^Commande n° \d+ \(.+\)$/).count(), 2);
  await page.getByText('Format attendu : n° service | lien | quantité', { exact: true }).waitFor();
  assert.equal(await text.inputValue(), `${insta.id} | https://www.instagram.com/zel.demo`);

  // Counts what reached the site, not what the page says: a request sent for the invalid line
  // would make this 3.
  const placed = (await apiRequests(env.site)).filter(
    (r) => r.method === 'POST' && r.path === '/orders',
  );
  assert.equal(placed.length, 2);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
