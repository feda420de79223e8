import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { API_PREFIX, sendError } from '../api';
import { langOf, say } from '../messages';
import { missingBuildPage } from '../pages';
import type { DemoState } from '../state';
import { sendHomePage } from './site';

export const DEMO_PREFIX = '/__demo';

/**
 * A browser opening a page, as opposed to a script fetching one. Browsers say so in
 * `sec-fetch-mode`; older ones (and plain-http hosts other than localhost, where Chromium
 * sends no `sec-fetch-*`) are recognised by the XHTML type every browser puts in `accept`.
 * The app's own fetch of the home page sends `accept: text/html` alone, so it is no navigation.
 */
function isNavigation(request: FastifyRequest): boolean {
  const mode = request.headers['sec-fetch-mode'];
  if (typeof mode === 'string') return mode === 'navigate';
  return (request.headers.accept ?? '').includes('application/xhtml+xml');
}

function asksForSitePage(request: FastifyRequest): boolean {
  const query = request.query;
  const site =
    typeof query === 'object' && query !== null && 'site' in query ? query.site : undefined;
  return site === '1' || !isNavigation(request);
}

function hasFileExtension(path: string): boolean {
  return /\.[A-Za-z0-9]+$/.test(path.split('/').pop() ?? '');
}

/**
 * The app's web build at `/`, with its index page for every route of the app, and the site's
 * home page at the same address for the app's branding fetch.
 */
/** A file of the build whose name holds a hash of its content. */
function namedByContent(filePath: string): boolean {
  return (
    /[\\/]_expo[\\/]static[\\/]/.test(filePath) || /\.[0-9a-f]{32}(@\dx)?\.\w+$/.test(filePath)
  );
}

export function registerWebRoutes(app: FastifyInstance, state: DemoState, webRoot: string): void {
  const indexFile = join(webRoot, 'index.html');

  const sendApp = (reply: FastifyReply): FastifyReply => {
    if (!existsSync(indexFile)) {
      return reply.code(404).type('text/html; charset=utf-8').send(missingBuildPage(webRoot));
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  };

  app.register(fastifyStatic, {
    root: webRoot,
    index: false,
    wildcard: true,
    // The build names its scripts and assets by their content: a browser may keep them for good
    // instead of asking again on every load (as a shop's real server does).
    setHeaders: (reply, filePath) => {
      if (namedByContent(filePath)) {
        reply.header('cache-control', 'public, max-age=31536000, immutable');
      }
    },
  });

  app.get('/', (request, reply) =>
    asksForSitePage(request) ? sendHomePage(state, reply) : sendApp(reply),
  );

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(API_PREFIX + '/') || path === API_PREFIX) {
      return sendError(reply, 404, { message: say(langOf(request), 'notFound') });
    }
    if (path.startsWith(DEMO_PREFIX + '/')) {
      return reply.code(404).send({ message: `No such switch: ${request.method} ${path}` });
    }
    const readable = request.method === 'GET' || request.method === 'HEAD';
    if (readable && !hasFileExtension(path)) return sendApp(reply);
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
