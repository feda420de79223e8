import { create as createAxios } from 'axios';

import { transportOptions } from '@/core/api/transport';

import { loadBlogParser } from './loadBlogParser';
import type { BlogPost } from './parseBlogFeed';

// Ten seconds to connect and fifteen to receive, as one deadline for the whole read.
const FEED_TIMEOUT_MS = 25_000;
export const BLOG_POST_LIMIT = 6;
/** The largest feed read, in bytes (characters once decoded); a larger one gives no post. */
export const MAX_FEED_BYTES = 2 * 1024 * 1024;

/** The feed's address below the site: every "/" at the end of the site's address removed. */
export function blogFeedUrl(siteUrl: string): string {
  return `${siteUrl.replace(/\/+$/, '')}/blog/flux.xml`;
}

// A client of its own: the feed is a public file of the site, sent none of the API's headers.
const feedClient = createAxios({
  ...transportOptions,
  timeout: FEED_TIMEOUT_MS,
  responseType: 'text',
  transformResponse: (data: unknown) => data,
  validateStatus: () => true,
  maxRedirects: 0,
});

/**
 * The first posts of the blog. Never fails: any status but 200, an empty body, a feed larger
 * than the limit, a transport failure, a time-out or an unreadable feed gives no post. The parser loads only when a feed
 * has arrived.
 */
export async function fetchBlogPosts(feedUrl: string): Promise<BlogPost[]> {
  // XHR knows no size limit: the read is ended once more than the limit has come in.
  const cutOff = new AbortController();
  try {
    const response = await feedClient.get<unknown>(feedUrl, {
      maxContentLength: MAX_FEED_BYTES,
      onDownloadProgress: (progress) => {
        if (progress.loaded > MAX_FEED_BYTES) cutOff.abort();
      },
      signal: cutOff.signal,
    });
    const body = response.data;
    if (response.status !== 200 || typeof body !== 'string' || body === '') return [];
    if (body.length > MAX_FEED_BYTES) return [];
    const parseBlogFeed = await loadBlogParser();
    return parseBlogFeed(body).slice(0, BLOG_POST_LIMIT);
  } catch {
    return [];
  }
}
