import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyError } from 'fastify';
import { resolve } from 'node:path';

import { API_PREFIX, sendError } from './api';
import { installCors } from './cors';
import { installApiSwitches } from './faults';
import { langOf, say } from './messages';
import { registerAccountRoutes, registerAvatarFiles } from './routes/account';
import { registerAuthRoutes } from './routes/auth';
import { registerBlogRoutes } from './routes/blog';
import { registerCatalogRoutes } from './routes/catalog';
import { registerConfigRoutes } from './routes/config';
import { registerDemoRoutes } from './routes/demo';
import { registerMeRoutes } from './routes/me';
import { registerNotificationRoutes } from './routes/notifications';
import { registerOrderRoutes } from './routes/orders';
import { registerReviewRoutes } from './routes/reviews';
import { registerServiceDetailRoutes } from './routes/serviceDetails';
import { registerSiteRoutes } from './routes/site';
import { registerSupportRoutes, registerSupportSwitches } from './routes/support';
import { registerSubscriptionRoutes, registerSubscriptionSwitches } from './routes/subscriptions';
import { registerStatsRoutes } from './routes/stats';
import {
  registerCheckoutRoutes,
  registerWalletRoutes,
  registerWalletSwitches,
} from './routes/wallet';
import { DEMO_PREFIX, registerWebRoutes } from './routes/web';
import { createState, resetState, type DemoState } from './state';

export type { DemoState } from './state';

export interface DemoSiteOptions {
  /** 0 picks a free port; default `DEMO_PORT`, else 8765. */
  port?: number;
  /** Default 127.0.0.1: the demo site is for this machine only. */
  host?: string;
  /** The app's exported web build; default `dist/web` of the repository. */
  webRoot?: string;
  /** The address the site gives itself in its configuration and pages; default its own. */
  publicUrl?: string;
}

export interface DemoSite {
  url: string;
  close(): Promise<void>;
  state: DemoState;
}

export const DEFAULT_PORT = 8765;

/** `DEMO_PORT` when it is a port number, else 8765. */
export function defaultPort(): number {
  const raw = process.env.DEMO_PORT?.trim() ?? '';
  return /^\d+$/.test(raw) && Number(raw) <= 65535 ? Number(raw) : DEFAULT_PORT;
}

/** An address a browser on this machine can open, also when the site listens on all of them. */
function reachableHost(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

function trimSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

export async function startDemoSite(options: DemoSiteOptions = {}): Promise<DemoSite> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? defaultPort();
  const webRoot = resolve(options.webRoot ?? resolve(__dirname, '..', 'dist', 'web'));

  // Seeded again below, once the port (and so the site's own address) is known.
  const state = createState('');
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // Every answer is compressed when the client accepts it (the web build's bundle above all).
  await app.register(fastifyCompress, { global: true });
  const switches = installApiSwitches(app, state);
  installCors(app);

  app.register(
    async (api) => {
      api.setErrorHandler((error: FastifyError, request, reply) => {
        const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
        const message = status < 500 ? say(langOf(request), 'badRequest') : error.message;
        return sendError(reply, status, { message });
      });
      registerConfigRoutes(api, state);
      registerMeRoutes(api, state);
      registerAccountRoutes(api, state);
      registerNotificationRoutes(api, state);
      registerAuthRoutes(api, state);
      registerCatalogRoutes(api, state);
      registerOrderRoutes(api, state);
      registerReviewRoutes(api, state);
      registerSubscriptionRoutes(api, state);
      registerServiceDetailRoutes(api, state);
      registerWalletRoutes(api, state);
      registerSupportRoutes(api, state);
      registerStatsRoutes(api, state);
    },
    { prefix: API_PREFIX },
  );
  app.register(
    async (demo) => {
      registerDemoRoutes(demo, state);
      registerWalletSwitches(demo, state);
      registerSupportSwitches(demo, state);
      registerSubscriptionSwitches(demo, state);
    },
    { prefix: DEMO_PREFIX },
  );
  registerSiteRoutes(app, state);
  registerBlogRoutes(app, state);
  registerAvatarFiles(app, state);
  app.register(async (site) => registerCheckoutRoutes(site, state));
  registerWebRoutes(app, state, webRoot);

  await app.listen({ host, port });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${reachableHost(host)}:${boundPort}`;
  state.siteUrl = trimSlashes(options.publicUrl ?? url);
  resetState(state);

  return {
    url,
    state,
    async close() {
      switches.releaseDelays();
      await app.close();
    },
  };
}
