/*
 * Sends pictures through the site's upload forms in a real browser and checks the multipart
 * request that reaches the demo site. Each test signs in, has the browser draw a PNG, hands it to
 * the file chooser, then polls the site's request log until the POST shows up. The log and the
 * accounts belong to one environment shared by the tests, and each test reads a path of its own
 * there. Fields and file parts are compared whole, so an extra one fails as well as a missing one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiRequests, demoEnvironment, openPage, type TestSite } from './harness';
import { signInAsDemo } from './signInForm';

const env = demoEnvironment();

interface ReceivedForm {
  fields: Record<string, string>;
  files: Record<string, { fileName: string; size: number }>;
}

/** A picture drawn by the browser itself, as the bytes of a PNG file. */
async function drawnPicture(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs inside the page, where this file's variables do not exist: the width and
  // height have to be handed over as its argument.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D canvas');
      context.fillStyle = '#2a6';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#fff';
      // The white block covers the middle: in a 320 by 200 picture it starts at 80, 50 and
      // measures 160 by 100.
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  // A data URL holds its type, a comma, then the base64 text; only what follows the comma is
  // decoded.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** The width and height in a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'a JPEG');
  // Skips the two bytes of the start marker, which has no length after it, unlike the segments
  // walked below.
  let at = 2;
  // The furthest read below ends at byte `at + 8`, so this bound keeps the reads inside the
  // buffer.
  while (at + 9 < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    // SOF0 to SOF15, without DHT (C4), JPG (C8) and DAC (CC)
    if (marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker)) {
      // After the two marker bytes come two of length and one of sample precision, so the height
      // stands at 5 and the width at 7.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's two. A segment at 2 with a
    // length of 16 is thus followed by the next marker at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header in the JPEG');
}

/** Presses what opens the browser's file chooser and picks `picture` in it. */
async function pickPicture(page: Page, open: () => Promise<void>, picture: Buffer): Promise<void> {
  // The wait starts before the press: a chooser that opened before anyone listened would be
  // missed.
  const chooser = page.waitForEvent('filechooser', { timeout: 20_000 });
  await open();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
}

/** The multipart form the site received on `path` (one request only). */
async function receivedForm(site: TestSite, path: string): Promise<ReceivedForm> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const sent = (await apiRequests(site)).filter((r) => r.method === 'POST' && r.path === path);
    if (sent.length > 0) {
      assert.equal(sent.length, 1, `one upload to ${path}`);
      assert.match(sent[0].headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
      return sent[0].body as ReceivedForm;
    }
    // The time is checked after the log was read, so a request that came in during the last pause
    // is still found.
    if (Date.now() > deadline) throw new Error(`nothing was sent to ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('identity documents leave with the picked picture as their file part', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.goto(`${env.site.url}/kyc`);
  await page.getByText("Pièce d'identité *", { exact: true }).waitFor({ timeout: 20_000 });
  const picture = await drawnPicture(page, 320, 200);

  // The first "Add" belongs to the identity document, the first document of the page.
  await page.getByRole('button', { name: 'Ajouter', exact: true }).first().click();
  await pickPicture(
    page,
    () => page.getByText('Choisir dans la galerie', { exact: true }).click(),
    picture,
  );
  await page.getByRole('button', { name: 'Changer', exact: true }).waitFor({ timeout: 20_000 });
  // The spaces around the number are typed on purpose: the form must arrive with `AB123456` alone.
  await page.getByLabel('Numéro de la pièce *', { exact: true }).pressSequentially(' AB123456 ');
  await page.getByRole('button', { name: 'Envoyer mes documents', exact: true }).click();

  const form = await receivedForm(env.site, '/kyc');
  assert.deepEqual(form.fields, { showcase: '0', id_number: 'AB123456' });
  assert.deepEqual(Object.keys(form.files), ['id_front']);
  // Equal byte counts show that this picture, unlike the larger profile photo below, is not scaled
  // down on its way.
  assert.equal(form.files.id_front.size, picture.length);
  await page.getByText('Vérification en cours', { exact: true }).waitFor({ timeout: 20_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("a review's declaration leaves with its screenshot as the proof part", async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.goto(`${env.site.url}/reviews`);
  const declare = page.getByRole('button', { name: "J'ai laissé un avis", exact: true });
  await declare.first().waitFor({ timeout: 20_000 });
  const picture = await drawnPicture(page, 400, 700);

  await declare.first().click();
  const name = page.getByLabel('Nom affiché sur votre avis', { exact: true });
  await name.waitFor({ timeout: 20_000 });
  // Typing adds to what a field already holds, so any name filled in beforehand has to go first.
  await name.clear();
  await name.pressSequentially('Awa K.');
  await pickPicture(
    page,
    () =>
      page
        .getByRole('button', { name: "Ajouter une capture d'écran (facultatif)", exact: true })
        .click(),
    picture,
  );
  await page.getByText("Capture d'écran ajoutée", { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();

  const form = await receivedForm(env.site, '/reviews/platform');
  assert.deepEqual(form.fields, { platform: 'google', reviewer_name: 'Awa K.' });
  assert.deepEqual(Object.keys(form.files), ['proof']);
  assert.equal(form.files.proof.size, picture.length);
  await page.getByText('En cours de vérification', { exact: false }).waitFor({ timeout: 20_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a profile photo larger than the avatar leaves scaled down as the avatar part', async () => {
  const { context, page, errors } = await openPage(env.browser);
  await signInAsDemo(page, env.site.url);
  await page.getByTestId('profile-avatar').first().click();
  await page.waitForURL(/\/profile$/, { timeout: 20_000 });
  const badge = page.getByTestId('profile-photo-badge');
  await badge.waitFor({ timeout: 20_000 });
  // A camera's photo is wider than the avatar needs: the browser scales it before sending.
  const picture = await drawnPicture(page, 1600, 1200);

  await badge.click();
  await pickPicture(
    page,
    () => page.getByText('Choisir dans la galerie', { exact: true }).click(),
    picture,
  );

  const form = await receivedForm(env.site, '/me/avatar');
  assert.deepEqual(form.fields, {});
  assert.deepEqual(Object.keys(form.files), ['avatar']);
  const saved = env.site.state.accounts.get(1)?.avatar;
  assert.ok(saved, 'the site keeps the photo');
  assert.equal(saved.bytes.length, form.files.avatar.size);
  // Both sides shrink by the same factor: 1600 × 0.64 is 1024 and 1200 × 0.64 is 768. The picked
  // picture was a PNG, while the stored bytes must read as a JPEG.
  assert.deepEqual(jpegSize(saved.bytes), { width: 1024, height: 768 });
  // The new photo is shown in place of the initial.
  await page
    .locator(`img[src*="/storage/avatars/1-"]`)
    .first()
    .waitFor({ state: 'attached', timeout: 20_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
