import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { SITE_URL } from '@/core/env';
import { currentConfigProvider } from '@/core/network/configController';

import { blogFeedUrl, fetchBlogPosts } from './blogFeed';
import type { BlogPost } from './parseBlogFeed';

/** The configuration's `site_url`, or '' when there is none. */
export function useConfiguredSiteUrl(): string {
  return useAtomValue(currentConfigProvider)?.siteUrl ?? '';
}

/** The keys of the blog's reads: public data, the same for every customer. */
export const blogKeys = {
  feed: (feedUrl: string) => ['blog', feedUrl] as const,
};

const NO_POSTS: readonly BlogPost[] = [];

/** The blog's first posts; none while loading. Fetched again only when `site_url` changes. */
export function useBlogPosts(): readonly BlogPost[] {
  const siteUrl = useConfiguredSiteUrl();
  const feedUrl = blogFeedUrl(siteUrl !== '' ? siteUrl : SITE_URL);
  const query = useQuery({
    queryKey: blogKeys.feed(feedUrl),
    queryFn: () => fetchBlogPosts(feedUrl),
  });
  return query.data ?? NO_POSTS;
}
