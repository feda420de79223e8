/** @jest-environment node */
import { act, screen } from '@/test/rntl';
import { Text } from 'react-native';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer } from '@/test/testServer';

import { ordersKeys, useRecentOrdersQuery } from './api';

/**
 * A minimal screen that turns the hook's states into text: "loading" before any data, "#1 #2" for
 * orders, and "none" for an empty list, whose join is falsy and so falls through to the right of
 * `||`.
 */
function RecentOrders() {
  const recent = useRecentOrdersQuery();
  if (recent.data === undefined) return <Text>loading</Text>;
  return <Text>{recent.data.map((order) => `#${order.id}`).join(' ') || 'none'}</Text>;
}

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // The tests count the logged requests, so those of an earlier test must not remain.
  server.seen.length = 0;
  // The second entry is no order object; the length of 1 checked below shows that parsing drops it
  // and keeps the rest.
  server.handler = () => ({ status: 200, body: { data: [{ id: 1 }, 'not an order'] } });
});

/**
 * The server address and the session are set before rendering, so the hook's first read already
 * sees them. A null id means a loaded session without a user, not one still loading.
 */
async function renderRecent(userId: number | null) {
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  const user = userId === null ? null : AppUser.fromJson({ id: userId, email: 'a@zel.test' });
  store.set(sessionProvider, AsyncState.data(user));
  const view = await renderWithApp(<RecentOrders />, { store });
  return { ...view, store };
}

describe('recent orders', () => {
  it('signed out, are none, without a request', async () => {
    await renderRecent(null);
    expect(await screen.findByText('none')).toBeOnTheScreen();
    expect(server.seen).toEqual([]);
  });

  it('read page 1 of the orders, and again for another account', async () => {
    const { store, queryClient } = await renderRecent(7);
    expect(await screen.findByText('#1')).toBeOnTheScreen();
    expect(server.seen.map((request) => request.path)).toEqual(['/orders?page=1']);
    expect(queryClient.getQueryData(ordersKeys.recent(7))).toHaveLength(1);

    // The user id is part of the query key, so the mounted hook moves from the key of user 7 to
    // that of user 8 and fetches again.
    await act(async () => {
      store.set(sessionProvider, AsyncState.data(AppUser.fromJson({ id: 8, email: 'b@zel.test' })));
    });
    await screen.findByText('#1');
    // Both accounts get the same answer, so the text alone cannot show a new read; the second
    // request does.
    expect(server.seen).toHaveLength(2);
    // The first account's list was dropped once nothing watched it.
    expect(queryClient.getQueryData(ordersKeys.recent(7))).toBeUndefined();
  });
});
