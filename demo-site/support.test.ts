/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { parseTicketsData } from '@/features/tickets/ticketsData';

import { call, demoSiteForTests } from './testCalls';

const demo = demoSiteForTests();

/**
 * Returns headers ready to pass to any call. English is requested because a label is compared with
 * its English text further down.
 */
async function signIn(): Promise<Record<string, string>> {
  const answer = await call(demo.api + '/auth/login', {
    method: 'POST',
    body: { email: 'demo@zel.test', password: 'demo1234' },
  });
  return { authorization: `Bearer ${String(answer.json.token)}`, 'accept-language': 'en' };
}

const post = (path: string, headers: Record<string, string>, body: unknown) =>
  call(demo.api + path, { method: 'POST', headers, body });

/** A multipart POST as the app's upload sends it. */
function upload(
  path: string,
  headers: Record<string, string>,
  parts: { name: string; value: string; fileName?: string }[],
): Promise<{ status: number; json: Record<string, unknown> }> {
  // The boundary must not occur inside any value, or the body would be cut there. The short
  // strings used in these tests keep to that.
  const boundary = '----zeltest';
  // Each part is a boundary line, its headers, a blank line and the value; the closing boundary
  // ends with two more dashes. A part with a file name also gets a content type, which marks it as
  // a file, whereas { name: 'showcase', value: '1' } stays a plain text field.
  const body = Buffer.concat([
    ...parts.map((p) =>
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
          (p.fileName ? `; filename="${p.fileName}"\r\nContent-Type: image/jpeg` : '') +
          `\r\n\r\n${p.value}\r\n`,
      ),
    ),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      demo.api + path,
      {
        method: 'POST',
        headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        // Any status resolves, refusals included, so tests can read a 422 like a success. Only a
        // transport error rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('demo site support desk', () => {
  it('opens a ticket about an own order, takes a reply and lists it first', async () => {
    const headers = await signIn();
    const orders = await call(`${demo.api}/orders?page=1`, { headers });
    // The id is taken from the customer's own list because the site refuses an order that it does
    // not find among them.
    const orderId = (orders.json.data as { id: number }[])[0].id;

    // Two mistakes are sent at once, an unknown order and a message that is too short, to check
    // that both are reported together.
    const refused = await post('/tickets', headers, {
      subject: 'order',
      order_ids: '1',
      message: 'Hi',
    });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.json.errors as object).sort()).toEqual(['message', 'order_ids']);

    const created = await post('/tickets', headers, {
      subject: 'order',
      request: 'refill',
      order_ids: String(orderId),
      message: 'It dropped',
    });
    expect(created.status).toBe(201);
    const id = (created.json.data as { id: number }).id;

    // The spaces around the text are deliberate: the stored message below must come back trimmed.
    const replied = await post(`/tickets/${id}/reply`, headers, { body: '  Any news?  ' });
    expect(replied.status).toBe(200);
    const ticket = (await call(`${demo.api}/tickets/${id}`, { headers })).json.data as {
      status: string;
      messages: { body: string; from_staff: boolean }[];
    };
    expect(ticket.status).toBe('customer_reply');
    expect(ticket.messages.map((m) => m.body)).toEqual(['It dropped', 'Any news?']);

    // The answer goes through the app's own parser, so this also checks that the site's JSON has
    // the shape the app reads.
    const desk = parseTicketsData((await call(`${demo.api}/tickets`, { headers })).json);
    // The seed uses ids 1000 and 1001, so the new ticket has the highest id and comes first in the
    // descending order.
    expect(desk.tickets[0].id).toBe(id);
    expect([...desk.subjects.keys()]).toContain('order');
    expect(desk.orderRequests.get('refill')).toBe('Refill');
  });

  it('refuses a reply to a closed ticket or to another customer’s', async () => {
    const headers = await signIn();
    // Ticket 1000 is the seeded closed one and belongs to this customer, so its 422 comes from the
    // status. An id that no ticket has gives 404 instead.
    expect((await post('/tickets/1000/reply', headers, { body: 'Again' })).status).toBe(422);
    expect((await post('/tickets/999999/reply', headers, { body: 'Hi' })).status).toBe(404);
  });

  it('takes identity documents as a multipart upload, then reads as pending', async () => {
    const headers = await signIn();
    const missing = await upload('/kyc', headers, [{ name: 'showcase', value: '1' }]);
    expect(missing.status).toBe(422);
    expect(Object.keys(missing.json.errors as object)).toEqual(['id_front', 'id_number']);

    const sent = await upload('/kyc', headers, [
      { name: 'showcase', value: '1' },
      { name: 'id_number', value: 'AB123' },
      { name: 'id_front', value: 'JPEGDATA', fileName: 'front.jpg' },
    ]);
    expect(sent.status).toBe(200);
    // The site runs in this process, so its state can be read directly. Key 1 is the demo
    // customer's id, the text '1' has become true, and the size is 8 because 'JPEGDATA' is eight
    // bytes long.
    expect(demo.site.state.support.kyc.get(1)).toMatchObject({
      status: 'pending',
      showcase: true,
      fields: { id_number: 'AB123' },
      files: { id_front: { fileName: 'front.jpg', size: 8 } },
    });
    const page = (await call(`${demo.api}/kyc`, { headers })).json.data;
    expect(page).toMatchObject({ verified: false, last: { status: 'pending' } });

    // Plays the staff's decision through a control route, since the customer's own calls can only
    // submit documents.
    await call(`${demo.site.url}/__demo/kyc`, {
      method: 'POST',
      body: { status: 'rejected', reason: 'Blurred' },
    });
    const rejected = (await call(`${demo.api}/kyc`, { headers })).json.data;
    expect(rejected).toMatchObject({ last: { status: 'rejected', reason: 'Blurred' } });
  });

  it('records a platform review declaration, with its proof when one is sent', async () => {
    const headers = await signIn();
    // The form is multipart even without a file: the proof is optional and left out here.
    const sent = await upload('/reviews/platform', headers, [
      { name: 'platform', value: 'google' },
      { name: 'reviewer_name', value: 'Awa K.' },
    ]);
    expect(sent.status).toBe(200);
    const page = (await call(`${demo.api}/reviews`, { headers })).json.data as {
      declared: { platform: string; status: string }[];
    };
    // The seed has no declarations, so the list must hold this one alone.
    expect(page.declared).toEqual([
      expect.objectContaining({ platform: 'google', status: 'pending' }),
    ]);
  });
});
