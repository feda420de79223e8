import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDemoSite } from '../demo-site/server';

export type DemoSite = Awaited<ReturnType<typeof startDemoSite>>;

const ROOT = path.resolve(__dirname, '..');

/** Chromium from a setting (CHROMIUM_PATH) or from PATH; no browser is ever downloaded. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist is passed over silently, and the search on PATH goes on.
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * The browser tests' site: the web build holds the address it was made for (`E2E_PORT`), while
 * each test file's demo site listens on a port of its own, so the files can run side by side.
 * `url` is the build's address, which the browser of `launchBrowser(site)` reaches the site at;
 * `serverUrl` is where the site really listens, for requests made from the tests themselves.
 */
export interface TestSite extends DemoSite {
  serverUrl: string;
}

/** The address the browser tests' web build was made for. */
export function buildUrl(): string {
  return `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8766)}`;
}

export async function startSite(): Promise<TestSite> {
  const webRoot = path.resolve(ROOT, process.env.E2E_WEB_ROOT ?? 'dist/web-e2e');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(
      `No web build at ${webRoot}: run the browser tests' web export first (EXPO_PUBLIC_BROWSER_TESTS=1, see scripts/test.sh)`,
    );
  }
  const url = buildUrl();
  const site = await startDemoSite({ port: 0, webRoot, publicUrl: url });
  return { ...site, url, serverUrl: site.url };
}

/** `host:port` of an http address. */
function hostAndPort(url: string): string {
  return new URL(url).host;
}

/**
 * Chromium without a profile of its own. Given a test site, the browser sends what it asks of the
 * build's address to that site's own port: pages keep the address (and origin) the build holds.
 */
export async function launchBrowser(site?: TestSite): Promise<Browser> {
  const mapping = site
    ? [`--host-rules=MAP ${hostAndPort(site.url)} ${hostAndPort(site.serverUrl)}`]
    : [];
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...mapping,
    ],
  });
}

/** A fresh page whose uncaught errors are collected. */
export async function openPage(
  browser: Browser,
  options: { locale?: string; onboarded?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const context = await browser.newContext({
    locale: options.locale ?? 'fr-FR',
    viewport: { width: 412, height: 915 },
  });
  // Only an explicit false leaves the slides in play. The script runs before the app's own code on
  // each navigation, so it must be registered before the caller's first goto.
  if (options.onboarded !== false) {
    // A returning user: the first-start slides were already seen.
    await context.addInitScript(() => window.localStorage.setItem('onboarding.done', 'true'));
  }
  const page = await context.newPage();
  // The caller gets this same array and it keeps filling, so an emptiness check belongs at the end
  // of a test.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

/** Calls one of the demo site's test switches. */
export async function demo(
  site: TestSite,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
) {
  const answer = await fetch(`${site.serverUrl}/__demo${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`demo switch ${method} ${path} answered ${answer.status}`);
  return answer.json() as Promise<{ data?: unknown }>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** the JSON body, or the parts of a multipart one (`fields`, and `files` by part name) */
  body: unknown;
  refused?: boolean;
}

export async function apiRequests(site: TestSite): Promise<LoggedRequest[]> {
  return ((await demo(site, 'GET', '/requests')).data ?? []) as LoggedRequest[];
}

/**
 * One demo site and one browser for a test file: started before its tests, closed after them,
 * and the site back at its seed after every test.
 */
export function demoEnvironment(): { readonly site: TestSite; readonly browser: Browser } {
  let site: TestSite | undefined;
  let browser: Browser | undefined;
  before(async () => {
    site = await startSite();
    browser = await launchBrowser(site);
  });
  after(async () => {
    await browser?.close();
    await site?.close();
  });
  afterEach(async () => {
    if (site) await demo(site, 'POST', '/reset');
  });
  return {
    get site() {
      if (!site) throw new Error('the demo site is not started yet');
      return site;
    },
    get browser() {
      if (!browser) throw new Error('the browser is not launched yet');
      return browser;
    },
  };
}
