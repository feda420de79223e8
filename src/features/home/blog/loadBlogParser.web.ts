import type { parseBlogFeed } from './parseBlogFeed';

// The XML library stays out of the first screen's download: the dashboard is the first tab.
export async function loadBlogParser(): Promise<typeof parseBlogFeed> {
  return (await import('./parseBlogFeed')).parseBlogFeed;
}
