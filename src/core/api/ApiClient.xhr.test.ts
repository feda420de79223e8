/** @jest-environment ./src/test/quietNetworkJsdom.js */
import '@/test/browserGlobals';

import { ApiClient } from '@/core/api/ApiClient';
import { describeTransportRules } from '@/test/transportSuite';

// XHR, the transport of the phone and the browser.
describeTransportRules({ redirectsInTransport: true, tellsRefusedConnections: false });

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

describe('a write that failed before anything left', () => {
  // A port nothing listens on: XHR alone cannot tell this from a connection cut while waiting.
  // jsdom's XHR keeps its time-out timer running after a refused connection, so the deadline is
  // short: the default 30 s one would hold the test worker open long after the file has ended.
  const closed = () =>
    new ApiClient({
      baseUrl: 'http://127.0.0.1:9/api/app/v1',
      appVersion: '1.0.0',
      readLanguage: () => 'en',
      readToken: () => null,
      timeoutMs: 600,
    });

  it.each([
    [
      'the browser knows it is offline',
      () => jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false),
    ],
    [
      "Android's client says it could not connect",
      () =>
        jest
          .spyOn(XMLHttpRequest.prototype, 'responseText', 'get')
          .mockReturnValue('Failed to connect to /10.0.2.2:8765'),
    ],
  ])('is no lost answer when %s', async (_case, arrange) => {
    const spy = arrange();
    const error = await closed()
      .post('/orders', { service_id: 1 })
      .catch((e: unknown) => e);
    spy.mockRestore();
    expect(error).toMatchObject({ code: 'network', requestSent: false, resultUnknown: false });
  });

  it('counts as possibly sent otherwise', async () => {
    const error = await closed()
      .post('/orders', { service_id: 1 })
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'network', requestSent: true, resultUnknown: true });
  });
});
