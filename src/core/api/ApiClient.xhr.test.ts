/** @jest-environment jsdom */
import '@/test/browserGlobals';

import { ApiClient } from '@/core/api/ApiClient';
import { describeTransportRules } from '@/test/transportSuite';

// XHR, the transport of the phone and the browser.
describeTransportRules({ redirectsInTransport: true });

describe('an aborted request', () => {
  it('is a network failure, not a time-out, and says nothing about the site', async () => {
    const realSend = XMLHttpRequest.prototype.send;
    // The spy replaces send on the prototype that every XMLHttpRequest shares, so the client under
    // test gets it without being told, and mockRestore has to put the real one back for later
    // requests.
    const send = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (
      this: XMLHttpRequest,
      body,
    ) {
      // The real send must run first: abort() on a request that was opened but not sent fires no
      // abort event.
      realSend.call(this, body);
      this.abort();
    });
    const api = new ApiClient({
      baseUrl: 'http://127.0.0.1:9/api/app/v1',
      appVersion: '1.0.0',
      readLanguage: () => 'en',
      readToken: () => null,
    });
    const network: boolean[] = [];
    api.onNetwork = (reachable) => network.push(reachable);
    await expect(api.get('/me')).rejects.toMatchObject({ code: 'network', status: null });
    // An empty list means the listener got neither true nor false.
    expect(network).toEqual([]);
    send.mockRestore();
  });
});
