import type { FastifyInstance } from 'fastify';

import { blogFeed } from '../blogFeed';
import type { DemoState } from '../state';

/** The site's blog feed, a public file outside the API. */
export function registerBlogRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/blog/flux.xml', (_request, reply) =>
    reply
      .type('application/rss+xml; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(blogFeed(state.siteUrl, Date.now())),
  );
}
