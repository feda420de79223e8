/*
 * Serves what a browser fetches from the site itself: branding images, the terms, the home page
 * and a sign-in page for social providers. The sign-in page offers one link per account, each
 * carrying a fresh code back to the app, while state.socialCodes keeps the code's digest for the
 * exchange. sendHomePage is exported rather than bound in registerSiteRoutes, so its caller
 * chooses the route.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { FAVICON_PNG, ICON_SVG, LOGO_SVG, TOUCH_ICON_PNG } from '../brandingFiles';
import { isJsonObject } from '../json';
import { homePage, socialSignInPage, termsPage } from '../pages';
import { digest, newSecret } from '../secrets';
import { BRANDING_PATHS } from '../seed';
import type { DemoState } from '../state';

/** The app's own URL scheme, to which the social sign-in returns. */
const APP_SCHEME = 'zel.kordal.nq';
/**
 * Ten minutes, or 600,000 ms, counted from when the sign-in page is built, not from the click on a
 * link.
 */
const SOCIAL_CODE_LIFETIME_MS = 10 * 60 * 1000;
const PROVIDER_NAMES: Record<string, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

/**
 * The fallback covers a configured name that is absent, empty or not a string.
 */
function siteName(state: DemoState): string {
  return typeof state.config.name === 'string' && state.config.name !== ''
    ? state.config.name
    : 'ZEL Kordal';
}

/**
 * Anything but an object becomes an empty one, so sendHomePage can destructure the result without
 * a check.
 */
function design(state: DemoState): Record<string, unknown> {
  return isJsonObject(state.config.design) ? state.config.design : {};
}

/** The site's home page, declaring the theme and colour mode of the configuration. */
export function sendHomePage(state: DemoState, reply: FastifyReply): FastifyReply {
  // For both theme and mode, a value in state.home wins, then the configuration's, then the fixed
  // default.
  const { theme, default_mode: mode } = design(state);
  const html = homePage({
    siteName: siteName(state),
    siteUrl: state.siteUrl,
    theme: state.home.theme ?? (typeof theme === 'string' ? theme : 'classique'),
    mode: state.home.mode ?? (typeof mode === 'string' ? mode : 'system'),
    logoPath: BRANDING_PATHS.logo,
    iconPath: BRANDING_PATHS.icon,
    touchPath: BRANDING_PATHS.touch,
  });
  // With no-cache a browser must revalidate before reusing its copy, so a changed theme can show
  // on the next load.
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
}

/**
 * Entries that are not strings are dropped. A missing or malformed list means no provider is on,
 * and socialSignIn then answers 404.
 */
function socialProviders(state: DemoState): string[] {
  const features = state.config.features;
  const list = isJsonObject(features) ? features.social_login : undefined;
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
}

/** A one-time code for the app's exchange, kept as a digest. */
function mintSocialCode(state: DemoState, userId: number, provider: string): string {
  const now = Date.now();
  // Expired codes are swept whenever a new one is minted, which keeps abandoned sign-ins from
  // piling up. A Map allows deletion while it is being iterated.
  for (const [key, pending] of state.socialCodes) {
    if (pending.expiresAt <= now) state.socialCodes.delete(key);
  }
  const code = newSecret(16);
  // Only the digest is stored, so a lookup has to digest the code it receives before it can find
  // this entry.
  state.socialCodes.set(digest(code), {
    userId,
    provider,
    expiresAt: now + SOCIAL_CODE_LIFETIME_MS,
  });
  return code;
}

function socialSignIn(state: DemoState) {
  return async (request: FastifyRequest<{ Params: { provider: string } }>, reply: FastifyReply) => {
    const { provider } = request.params;
    const name = PROVIDER_NAMES[provider];
    if (!name || !socialProviders(state).includes(provider)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    // Each page load mints a code for every account: with 3 users, one view adds 3 entries to
    // state.socialCodes.
    const choices = state.users.map((user) => ({
      label: `${user.name} — ${user.email}`,
      href: `${APP_SCHEME}://auth?code=${mintSocialCode(state, user.id, provider)}`,
    }));
    const cancel = `${APP_SCHEME}://auth?error=${encodeURIComponent('Connexion annulée.')}`;
    // The links hold live codes, hence no-store: a cached page would offer codes that may have
    // expired.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(socialSignInPage(name, choices, cancel));
  };
}

export function registerSiteRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(BRANDING_PATHS.logo, (_request, reply) => reply.type('image/svg+xml').send(LOGO_SVG));
  app.get(BRANDING_PATHS.icon, (_request, reply) => reply.type('image/svg+xml').send(ICON_SVG));
  app.get(BRANDING_PATHS.touch, (_request, reply) => reply.type('image/png').send(TOUCH_ICON_PNG));
  app.get('/favicon.ico', (_request, reply) => reply.type('image/png').send(FAVICON_PNG));
  app.get('/conditions', (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(termsPage(siteName(state))),
  );
  app.get('/auth/:provider', socialSignIn(state));
}
