/*
 * Checks the referral card as shown in its dialog and as a downloaded picture. One test compares
 * the card's edges with those of the frame that clips it, in a right-to-left language. The other
 * records the canvas's `fillText` calls while the picture is made, then checks the PNG's size and
 * how the recorded pieces lie along their lines. Both sign in first and reach the card through the
 * same helper.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoEnvironment, openPage } from './harness';
import { signInAsDemo, type LoginFormLabels } from './signInForm';

const env = demoEnvironment();

const LOGIN_FORM_AR: LoginFormLabels = {
  email: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  submit: 'تسجيل الدخول',
  code: 'رمز التحقق',
  verify: 'تحقق',
};

/**
 * `label` is the share button's text in the page's language, so it has to match the locale the
 * page was opened with.
 */
async function openCardDialog(page: Page, label: string) {
  await page.goto(`${env.site.url}/referrals`);
  await page.getByRole('button', { name: label, exact: true }).click({ timeout: 20_000 });
  const dialog = page.getByTestId('referral-card-dialog');
  await dialog.waitFor({ timeout: 10_000 });
  const card = dialog.getByTestId('referral-card');
  await card.waitFor();
  return { dialog, card };
}

test('in Arabic the referral card fills its frame in the dialog, cut on neither side', async () => {
  const { context, page, errors } = await openPage(env.browser, { locale: 'ar' });
  await signInAsDemo(page, env.site.url, LOGIN_FORM_AR);
  const { card } = await openCardDialog(page, 'مشاركة بطاقتي (صورة)');
  // The frame that clips the card: the card's scaled box must lie exactly on it.
  const geometry = await card.evaluate((node) => {
    // The frame is taken to be the card's grandparent, so an element added or removed between the
    // two has to be followed here.
    const frame = node.parentElement?.parentElement;
    // `getBoundingClientRect` measures after CSS transforms, which gives the scaled edges and not
    // the card's layout size.
    const box = node.getBoundingClientRect();
    const clip = frame?.getBoundingClientRect();
    return { box: [box.left, box.right, box.top], clip: clip && [clip.left, clip.right, clip.top] };
  });
  assert.ok(geometry.clip, 'the card sits in its frame');
  const [left, right, top] = geometry.box;
  const [clipLeft, clipRight, clipTop] = geometry.clip;
  // Less than one pixel of difference is allowed: a card at 20.4 on a frame at 20 passes, one at
  // 21 does not.
  assert.ok(Math.abs(left! - clipLeft!) < 1, `card left ${left} on the frame's ${clipLeft}`);
  assert.ok(Math.abs(right! - clipRight!) < 1, `card right ${right} on the frame's ${clipRight}`);
  assert.ok(Math.abs(top! - clipTop!) < 1, `card top ${top} on the frame's ${clipTop}`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/**
 * One `fillText` call as the init script records it. `x` and `y` are the call's own arguments, and
 * `width` is measured with the font set at that moment, before any transform of the canvas.
 */
interface DrawnText {
  text: string;
  x: number;
  y: number;
  width: number;
}

test('the downloaded card shows every badge and draws its words apart, in a 1080 by 1350 PNG', async () => {
  const { context, page, errors } = await openPage(env.browser);
  // Every text the page draws on a canvas, with where it starts and how wide it is drawn.
  await context.addInitScript(`
    window.__drawn = [];
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text, x, y) {
      window.__drawn.push({ text: String(text), x, y, width: this.measureText(text).width });
      return fillText.apply(this, arguments);
    };
  `);
  // An init script runs at each page load before the page's own scripts, so the patch is in place
  // for the loads that follow. Each load also starts `__drawn` afresh, which leaves it with the
  // texts drawn since the referrals page was opened.
  await signInAsDemo(page, env.site.url);
  const { dialog, card } = await openCardDialog(page, 'Partager ma carte (image)');
  // The badges' discs are white in the demo's dark theme too: no glyph is drawn white on them.
  const glyphColours = await card.evaluate((node) =>
    Array.from(node.querySelectorAll<HTMLElement>('*'))
      .filter((el) => getComputedStyle(el).fontFamily.includes('FontAwesome6Brands'))
      .map((el) => getComputedStyle(el).color),
  );
  assert.equal(glyphColours.length, 6, 'six network badges');
  assert.deepEqual(
    glyphColours.filter((colour) => colour === 'rgb(255, 255, 255)'),
    [],
    'no white glyph on a white disc',
  );
  // The wait is set up before the press, since an event fired with nobody listening would be
  // missed.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Partager', exact: true }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'parrainage.png');

  const png = await readFile((await file.path())!);
  // Setting `E2E_KEEP_CARD` to a path keeps a copy of the picture to look at.
  if (process.env.E2E_KEEP_CARD) await file.saveAs(process.env.E2E_KEEP_CARD);
  // A PNG holds its width and height as big-endian 32-bit integers at bytes 16 and 20, after the
  // 8-byte signature and the length and type of the IHDR chunk.
  assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [1080, 1350]);

  const drawn = await page.evaluate(() => (window as unknown as { __drawn: DrawnText[] }).__drawn);
  // Pieces drawn at the same `y` make up a line. The comparison is exact, so it relies on them
  // sharing one baseline value.
  const line = (y: number) => drawn.filter((d) => d.y === y);
  const textOf = (y: number) =>
    line(y)
      .map((d) => d.text)
      .join('');
  // A line may be drawn in several pieces, so one piece serves to find it and its `y` gives the
  // rest. `textOf` puts nothing between the pieces: the spaces in the pattern below must come from
  // the drawn text itself.
  const headline = drawn.find((d) => d.text === 'Boostez');
  const link = drawn.find((d) => d.text === 'AWA2024');
  assert.ok(headline && link, 'the headline and the link are drawn');
  assert.match(textOf(headline.y), /^Boostez vos réseaux /);
  assert.match(textOf(link.y), /^127\.0\.0\.1:\d+\/ref\/AWA2024$/);
  // Each piece of a line starts where the one before it ends (kerning aside): none is drawn
  // over another.
  for (const y of new Set(drawn.map((d) => d.y))) {
    const pieces = line(y);
    for (let i = 1; i < pieces.length; i++) {
      const before = pieces[i - 1]!;
      const piece = pieces[i]!;
      // Pieces are compared in the order they were drawn, which must run left to right. After a
      // piece at 100 that is 60 wide, the next may start at 158 or later.
      assert.ok(
        piece.x >= before.x + before.width - 2,
        `"${piece.text}" at ${piece.x} starts before "${before.text}" ends (${before.x + before.width})`,
      );
    }
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
