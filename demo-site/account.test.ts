/** @jest-environment node */
import { call, demoSiteForTests } from './testCalls';
import { base32Encode, totpAt } from './totp';

/**
 * One demo site serves every test here. The first test changes the demo customer's password, yet
 * later ones sign in with `demo1234` again, so they count on the seeded account being back.
 */
const demo = demoSiteForTests();

/**
 * Each call logs in afresh, so two calls stand for two devices. The code is sent for both
 * accounts, and the two-factor one needs it.
 */
async function signIn(email = 'demo@zel.test', password = 'demo1234') {
  const answer = await call(demo.api + '/auth/login', {
    method: 'POST',
    body: { email, password, code: '123456' },
  });
  return { authorization: `Bearer ${String(answer.json.token)}` };
}

/**
 * The body defaults to an empty object, for calls such as the two-factor set-up that have nothing
 * to say.
 */
const send = (method: string, path: string, headers: Record<string, string>, body: unknown = {}) =>
  call(demo.api + path, { method, headers, body });

describe('one-time codes', () => {
  it('gives the RFC 6238 codes of its test secret', () => {
    // The secret goes in as base32 text, the form an authenticator is given, not as raw bytes.
    const secret = base32Encode(Buffer.from('12345678901234567890'));
    // The RFC's eight-digit values, of which an authenticator shows the last six.
    expect(totpAt(secret, 59_000)).toBe('287082');
    // Times are in milliseconds: 1,111,111,109 s falls in 30-second step 37,037,036. The expected
    // code starts with a zero, so codes must stay padded strings.
    expect(totpAt(secret, 1_111_111_109_000)).toBe('081804');
    // 20,000,000,000 seconds do not fit in 32 bits, so this catches time arithmetic that wraps.
    expect(totpAt(secret, 20_000_000_000_000)).toBe('353130');
  });
});

describe('account endpoints', () => {
  it('changes the password only with the current one, and signs out the other devices', async () => {
    const headers = await signIn();
    const other = await signIn();
    // The new password and its confirmation agree, so the current password is the one field left
    // to refuse.
    const wrong = await send('POST', '/me/password', headers, {
      current_password: 'nope',
      password: 'newpass99',
      password_confirmation: 'newpass99',
    });
    expect(wrong.status).toBe(422);
    expect(Object.keys(wrong.json.errors as object)).toEqual(['current_password']);

    const done = await send('POST', '/me/password', headers, {
      current_password: 'demo1234',
      password: 'newpass99',
      password_confirmation: 'newpass99',
    });
    expect(done.status).toBe(200);
    expect((await call(demo.api + '/me', { headers })).status).toBe(200);
    // The second sign-in loses its token while the one that made the change, checked just above,
    // keeps working.
    expect((await call(demo.api + '/me', { headers: other })).status).toBe(401);
    const again = await call(demo.api + '/auth/login', {
      method: 'POST',
      body: { email: 'demo@zel.test', password: 'newpass99' },
    });
    expect(again.status).toBe(200);
  });

  it('switches two-factor on with the code of its secret, renews the codes and switches it off', async () => {
    const headers = await signIn();
    const setup = await send('POST', '/me/two-factor/setup', headers);
    const data = setup.json.data as { otpauth_url: string; secret: string; readable: string };
    expect(data.otpauth_url).toMatch(/^otpauth:\/\/totp\/.+secret=/);
    // `readable` is the same secret with spaces put in for the eye; without them the two must
    // match exactly.
    expect(data.readable.replace(/ /g, '')).toBe(data.secret);

    // A wrong code must not discard the pending secret, since the next request confirms that same
    // set-up.
    expect((await send('POST', '/me/two-factor/confirm', headers, { code: '000000' })).status).toBe(
      422,
    );
    const confirm = await send('POST', '/me/two-factor/confirm', headers, {
      code: totpAt(data.secret, Date.now()),
    });
    const codes = confirm.json.recovery_codes as string[];
    expect(codes).toHaveLength(8);
    expect((await call(demo.api + '/me', { headers })).json.data).toMatchObject({
      two_factor: true,
    });

    // A recovery code is accepted here in place of a time-based one.
    const renewed = await send('POST', '/me/two-factor/recovery-codes', headers, {
      code: codes[0],
    });
    // `codes[1]` is checked because it was never used: `codes[0]` could be missing just for having
    // been spent, which would not prove that the whole list was replaced.
    expect(renewed.json.recovery_codes).not.toContain(codes[1]);
    const off = await send('POST', '/me/two-factor/disable', headers, {
      code: (renewed.json.recovery_codes as string[])[0],
    });
    expect(off.status).toBe(200);
    expect((await call(demo.api + '/me', { headers })).json.data).toMatchObject({
      two_factor: false,
    });
  });

  it('lists devices and signs out one by its encoded id, then every other', async () => {
    const headers = await signIn();
    await signIn();
    const list = async () =>
      (
        (await call(demo.api + '/me/sessions', { headers })).json.data as {
          devices: { id: string; current?: boolean }[];
        }
      ).devices;
    const devices = await list();
    expect(devices.filter((d) => d.current)).toHaveLength(1);
    // This device comes from the seed, and the space in its id is what makes the encoding below
    // matter.
    expect(devices.map((d) => d.id)).toContain('ipad 2');

    expect((await send('DELETE', '/me/sessions/ipad%202', headers)).status).toBe(200);
    expect((await list()).map((d) => d.id)).not.toContain('ipad 2');
    await send('POST', '/me/sessions/logout-others', headers);
    // Comparing with a one-element list proves both that the others are gone and that the caller's
    // own session remains.
    expect((await list()).map((d) => d.current)).toEqual([true]);
  });

  it('keeps the social links, refusing a bad one under its key', async () => {
    const headers = await signIn();
    const bad = await send('PUT', '/me/socials', headers, { social: { tiktok: 'two words' } });
    // The key is one flat name containing a dot, not a nested object.
    expect(bad.json.errors).toEqual({ 'social.tiktok': [expect.any(String)] });
    // The spaces around the handle are trimmed and an empty value drops its link. The seeded
    // WhatsApp link, not sent at all, is absent from the result too, so a save replaces the set.
    await send('PUT', '/me/socials', headers, { social: { tiktok: ' @awa ', instagram: '' } });
    const profile = await call(demo.api + '/me/profile', { headers });
    expect((profile.json.data as { social_links: unknown }).social_links).toEqual({
      tiktok: '@awa',
    });
  });

  it('takes a photo as a multipart form and serves it, and removes it', async () => {
    const headers = await signIn();
    const boundary = 'b0undary';
    // The form is framed by hand with `\r\n` line ends, and the boundary in the header must match
    // the one in the body.
    const form = (part: string) =>
      call(demo.api + '/me/avatar', {
        method: 'POST',
        headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
        body: undefined,
        raw: `--${boundary}\r\n${part}\r\n--${boundary}--\r\n`,
      });
    await form(
      'Content-Disposition: form-data; name="avatar"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEGDATA',
    );
    const avatar = (await call(demo.api + '/me', { headers })).json.data as { avatar: string };
    // The avatar is a full address, so it is fetched without the API prefix, and without the
    // bearer token.
    const photo = await call(avatar.avatar);
    expect(photo.text).toBe('JPEGDATA');
    await form('Content-Disposition: form-data; name="remove"\r\n\r\n1');
    expect((await call(demo.api + '/me', { headers })).json.data).toMatchObject({ avatar: null });
  });

  it('deletes the account only with its password and two-factor code', async () => {
    const headers = await signIn('2fa@zel.test');
    // Each refusal gets one thing wrong at a time, so the exact list of error keys shows which
    // check answered.
    const noCode = await send('DELETE', '/me', headers, { password: 'demo1234' });
    expect(Object.keys(noCode.json.errors as object)).toEqual(['code']);
    const wrong = await send('DELETE', '/me', headers, { password: 'x', code: '123456' });
    expect(Object.keys(wrong.json.errors as object)).toEqual(['password']);
    expect(
      (await send('DELETE', '/me', headers, { password: 'demo1234', code: '123456' })).status,
    ).toBe(200);
    // The token was valid until the deletion; it must now find no user.
    expect((await call(demo.api + '/me', { headers })).status).toBe(401);
  });
});
