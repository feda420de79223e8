/*
 * Checks fetchHomePage through fetch functions injected by its options, so no test touches the
 * network. The cases split its outcomes in three: the text of a non-empty 200 answer, null for an
 * answer that cannot be used, and a rejection when the exchange is aborted or the transport fails.
 */
import { fetchHomePage, type FetchText } from './homePage';

function answering(status: number, body: string) {
  return jest.fn<ReturnType<FetchText>, Parameters<FetchText>>(async () => ({
    status,
    text: async () => body,
  }));
}

describe('fetchHomePage', () => {
  it('asks for HTML only, with no header of the app', async () => {
    const fetch = answering(200, '<html></html>');
    await expect(fetchHomePage('http://localhost:8765', { fetch })).resolves.toBe('<html></html>');
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://localhost:8765');
    expect(init?.method).toBe('GET');
    // An exact match on the whole headers object, so any header added later, such as a token,
    // fails here.
    expect(init?.headers).toEqual({ Accept: 'text/html' });
  });

  it.each([
    ['a 204', 204, ''],
    ['a 203 with a body', 203, '<html></html>'],
    ['a 404 page', 404, '<html>missing</html>'],
    ['a 500', 500, 'oops'],
    ['an empty 200', 200, ''],
  ])('gives nothing for %s', async (_label, status, body) => {
    await expect(
      fetchHomePage('https://s.example', { fetch: answering(status, body) }),
    ).resolves.toBeNull();
  });

  it('gives up when the whole exchange takes too long', async () => {
    const fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // This promise settles only through the abort signal, so the test proves that the 10 ms
          // timer reaches the request.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    await expect(fetchHomePage('https://s.example', { fetch, timeoutMs: 10 })).rejects.toThrow(
      'aborted',
    );
  });

  it('passes a transport failure on', async () => {
    const fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(fetchHomePage('https://s.example', { fetch })).rejects.toThrow(TypeError);
  });
});
