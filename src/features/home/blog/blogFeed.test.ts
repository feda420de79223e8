/** @jest-environment node */
import { TestServer } from '@/test/testServer';

import { blogFeedUrl, fetchBlogPosts, MAX_FEED_BYTES } from './blogFeed';

/**
 * Eight items, two more than BLOG_POST_LIMIT, so a result of six shows the cut at work. The text
 * is plain ASCII, so its length in characters is also its size in bytes.
 */
const FEED = `<rss><channel>${Array.from(
  { length: 8 },
  (_, i) => `<item><title>P${i}</title><link>https://x.test/${i}</link></item>`,
).join('')}</channel></rss>`;

describe('fetchBlogPosts', () => {
  const server = new TestServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  // The server's root, without the API path. It is a function so that the address is read inside a
  // test, after beforeAll has started the server.
  const siteUrl = () => server.apiBase.replace(/\/api\/app\/v1$/, '');

  it('asks the feed without the API headers, without the trailing slashes, and keeps six posts', async () => {
    server.handler = () => ({ status: 200, body: FEED, type: 'application/rss+xml' });
    const posts = await fetchBlogPosts(blogFeedUrl(`${siteUrl()}//`));
    expect(posts.map((p) => p.title)).toEqual(['P0', 'P1', 'P2', 'P3', 'P4', 'P5']);
    const [request] = server.requests('/blog/flux.xml');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-app-version']).toBeUndefined();
  });

  // The 500 carries a complete feed, so only the status check can empty the result.
  it.each([
    ['a 204', 204, ''],
    ['a 500', 500, FEED],
    ['an empty 200', 200, ''],
    ['malformed XML', 200, '<rss><item>'],
  ])('gives no post for %s', async (_case, status, body) => {
    server.handler = () => ({ status, body, type: 'application/rss+xml' });
    await expect(fetchBlogPosts(blogFeedUrl(siteUrl()))).resolves.toEqual([]);
  });

  it('reads a feed up to the size limit, and none beyond it', async () => {
    // Adds bytes - FEED.length spaces after the channel tag, so the body is exactly the size asked
    // for. The spaces form no item, and the six posts stay readable.
    const padded = (bytes: number) =>
      FEED.replace('<channel>', `<channel>${' '.repeat(bytes - FEED.length)}`);
    server.handler = () => ({
      status: 200,
      body: padded(MAX_FEED_BYTES),
      type: 'application/rss+xml',
    });
    await expect(fetchBlogPosts(blogFeedUrl(siteUrl()))).resolves.toHaveLength(6);
    server.handler = () => ({
      status: 200,
      body: padded(MAX_FEED_BYTES + 1),
      type: 'application/rss+xml',
    });
    await expect(fetchBlogPosts(blogFeedUrl(siteUrl()))).resolves.toEqual([]);
  });

  it('gives no post when the site is unreachable', async () => {
    // The failure must end as an empty list, not as a rejected promise.
    server.handler = () => 'reset';
    await expect(fetchBlogPosts(blogFeedUrl(siteUrl()))).resolves.toEqual([]);
  });
});
