/*
 * Runs `externalUrlFor` over a table of inputs, each row holding a label, the text and the
 * expected address or null. The rows cover empty input, accepted schemes, addresses completed with
 * a scheme, and refused forms.
 */
import { externalUrlFor } from '@/core/utils/externalUrl';

describe('externalUrlFor', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['no text', null, null],
    ['undefined', undefined, null],
    ['an empty text', '', null],
    ['spaces only', '   ', null],
    ['a web address', 'https://shop.example/blog', 'https://shop.example/blog'],
    ['a plain http address', 'http://shop.example', 'http://shop.example'],
    ['an upper-case scheme', 'HTTPS://shop.example/A', 'https://shop.example/A'],
    ['surrounding spaces', '  https://shop.example  ', 'https://shop.example'],
    ['a web address with a user part', 'https://me@shop.example', 'https://me@shop.example'],
    ['a bare e-mail address', 'help@shop.example', 'mailto:help@shop.example'],
    ['a mailto address', 'mailto:help@shop.example', 'mailto:help@shop.example'],
    ['a scheme-less address holding @', 'www.tiktok.com/@name', 'https://www.tiktok.com/@name'],
    ['a scheme-less address', 'instagram.com/name?x=1', 'https://instagram.com/name?x=1'],
    ['a phone number', 'tel:+22500000000', 'tel:+22500000000'],
    ['a text message', 'sms:+22500000000', 'sms:+22500000000'],
    ['WhatsApp', 'whatsapp://send?phone=22500000000', 'whatsapp://send?phone=22500000000'],
    ['Telegram', 'tg://resolve?domain=shop', 'tg://resolve?domain=shop'],
    ['the store', 'market://details?id=app', 'market://details?id=app'],
    ['an authenticator', 'otpauth://totp/Shop:a?secret=X', 'otpauth://totp/Shop:a?secret=X'],
    ['a space inside', 'https://shop.example/a b', 'https://shop.example/a%20b'],
    ['a bare path', '/fonds', null],
    ['a handle', '@shop', null],
    ['a word', 'hello', null],
    ['a web scheme without a host', 'https:shop.example', null],
    ['an empty host', 'https:///path', null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a file', 'file:///sdcard/a.txt', null],
    ['a content provider', 'content://contacts/people/1', null],
    ['script', 'javascript:alert(1)', null],
    ['script in capitals', 'JavaScript:alert(1)', null],
    ['data', 'data:text/html,<b>x</b>', null],
    ['the app scheme', 'zel.kordal.nq://open/orders', null],
    ['a broken escape', 'https://shop.example/%zz', null],
    ['a line break', 'https://shop.example/\nx', null],
  ])('%s', (_, target, expected) => {
    // `toBe` tells null from undefined, so a refusal must be exactly null.
    expect(externalUrlFor(target)).toBe(expected);
  });
});
