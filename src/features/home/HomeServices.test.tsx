/** @jest-environment node */
import { act, waitFor } from '@/test/rntl';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { makeTestStore } from '@/test/fakes';
import { FakeHomeWidgets } from '@/test/fakeHomeWidgets';
import { FakeLiveActivity } from '@/test/fakeLiveActivity';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer } from '@/test/testServer';

import { HomeServices } from './HomeServices';
import { liveActivityBridgeProvider } from './live/orderLiveActivity';
import { homeWidgetBridgeProvider } from './widgets/homeWidgetSync';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

// Runs the whole path over a real request: the orders query fills the widgets and the live
// activity, then losing the user empties both.
it('feeds the widgets and the live activity from the recent orders, and clears both on sign-out', async () => {
  server.handler = () => ({
    status: 200,
    body: {
      data: [
        { id: 9, status: 'in_progress', status_label: 'Running', service: 'Views', progress: 40 },
      ],
    },
  });
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  const widgets = new FakeHomeWidgets();
  const live = new FakeLiveActivity();
  // Both fakes go in before the render, because the effects of HomeServices reach for the bridges
  // as soon as it mounts.
  store.set(homeWidgetBridgeProvider, widgets);
  store.set(liveActivityBridgeProvider, live);
  store.set(
    sessionProvider,
    AsyncState.data(
      AppUser.fromJson({ id: 7, name: 'Awa', balance_formatted: '5 F', active_orders: 1 }),
    ),
  );
  await renderWithApp(<HomeServices />, { store });

  // The orders arrive over HTTP after the first render, so this has to wait; the numeric id 9 is
  // saved as the text '9'.
  await waitFor(() => expect(widgets.saved.get('order_id')).toBe('9'));
  expect(widgets.saved.get('name')).toBe('Awa');
  await waitFor(() => expect(live.shown.get('order-9')?.status).toBe('Running'));

  // With no user, HomeServices passes null to recentOrdersChanged instead of a list, even though
  // the orders query may still hold data.
  await act(async () => store.set(sessionProvider, AsyncState.data<AppUser | null>(null)));
  await waitFor(() => expect(widgets.saved.get('signed_in')).toBe('0'));
  expect(widgets.saved.get('name')).toBe('');
  // The last call recorded must be the end of order 9, so nothing may show it again afterwards.
  expect(live.calls.at(-1)).toBe('end order-9');
});
