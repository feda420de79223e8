import type { ApiClient } from '@/core/api/ApiClient';

import type { TestServer } from './testServer';
import { drained, until } from './until';

const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;

/**
 * A wait for the app and the test site to fall quiet: every request the client started has
 * either come back (and what the app does with the answer has run) or is held by the test site
 * for the test to answer later. It replaces a fixed pause after each step of a test that talks to
 * a real socket.
 */
export function siteSettled(server: TestServer, client: ApiClient): () => Promise<void> {
  let started = 0;
  let ended = 0;
  for (const method of METHODS) {
    const original = client[method].bind(client) as (...args: unknown[]) => Promise<unknown>;
    Object.assign(client, {
      [method]: (...args: unknown[]) => {
        started += 1;
        return original(...args).finally(() => (ended += 1));
      },
    });
  }
  return async () => {
    await until(
      () => started - ended === server.held,
      'the requests under way to come back or be held',
    );
    await drained();
  };
}
