import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDemoSite, type DemoSite } from './server';

/** What the site answered: its status and headers, the body as text and, when JSON, parsed. */
export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: Record<string, unknown>;
}

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  /** Sent as an empty form post, as the checkout page's buttons do. */
  form?: boolean;
  /** Sent as it is, with the content type the headers give (a multipart form). */
  raw?: string;
}

// The Jest preset replaces the global fetch with the app's own; the site is driven over HTTP.
export function call(url: string, options: CallOptions = {}): Promise<Answer> {
  const payload =
    options.raw ??
    (options.form ? '' : options.body === undefined ? undefined : JSON.stringify(options.body));
  const headers = {
    accept: 'application/json',
    ...(options.form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    ...(payload !== undefined && !options.form && options.raw === undefined
      ? { 'content-type': 'application/json' }
      : {}),
    ...(payload !== undefined ? { 'content-length': String(Buffer.byteLength(payload)) } : {}),
    ...options.headers,
  };
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'GET', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (part: string) => (text += part));
      res.on('end', () => {
        let json: Record<string, unknown> = {};
        try {
          json = JSON.parse(text || '{}') as Record<string, unknown>;
        } catch {
          // Not JSON (a page): the test reads `text`.
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Starts the demo site for a test file on a free port, over a small web root, and resets its
 * data before each test. The returned object is filled in once the site runs.
 */
export function demoSiteForTests(): { site: DemoSite; api: string } {
  const running = {} as { site: DemoSite; api: string };
  let webRoot = '';
  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'demo-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>APP</title>');
    running.site = await startDemoSite({ port: 0, webRoot });
    running.api = `${running.site.url}/api/app/v1`;
  });
  afterAll(async () => {
    await running.site.close();
    rmSync(webRoot, { recursive: true, force: true });
  });
  beforeEach(() => call(`${running.site.url}/__demo/reset`, { method: 'POST', body: {} }));
  return running;
}
