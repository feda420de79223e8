/*
 * Drives the hook through the props of the `RefreshControl` it builds, with a refetch that stays
 * pending until the test settles it. That makes the state between pull and settlement observable.
 */
import { ScrollView } from 'react-native';

import { act, screen } from '@/test/rntl';
import { renderWidget } from '@/test/widgetTestHarness';

import { usePullToRefresh } from './usePullToRefresh';

function PulledList({ refetch }: { refetch: () => Promise<unknown> }) {
  const { refreshControl } = usePullToRefresh(refetch);
  return <ScrollView testID="list" refreshControl={refreshControl} />;
}

/** A refetch that settles when the test says. */
function heldRefetch() {
  // Oldest refetch first: `settle` takes one resolver off the front for each call, inside `act` so
  // that the resulting state change is rendered.
  const settle: ((ok: boolean) => void)[] = [];
  const refetch = jest.fn(
    () =>
      new Promise<void>((resolve, reject) =>
        settle.push((ok) => (ok ? resolve() : reject(new Error('offline')))),
      ),
  );
  return { refetch, settle: (ok: boolean) => act(() => settle.shift()?.(ok)) };
}

/**
 * Read afresh on each call, because the hook builds a new element when `refreshing` changes.
 */
const control = () => screen.getByTestId('list').props.refreshControl.props;

describe('usePullToRefresh', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('spins from the pull until the refetch settles, when it %s', async (_case, ok) => {
    const { refetch, settle } = heldRefetch();
    await renderWidget(<PulledList refetch={refetch} />);
    expect(control().refreshing).toBe(false);

    let pulled: Promise<void> = Promise.resolve();
    await act(() => {
      pulled = control().onRefresh();
    });
    expect(control().refreshing).toBe(true);

    await settle(ok);
    // Awaiting the pull itself would fail the test if the refetch's error came through.
    await act(() => pulled); // settles, never rejects
    expect(control().refreshing).toBe(false);
  });

  it('joins a second pull to the one under way, then pulls anew once it has settled', async () => {
    const { refetch, settle } = heldRefetch();
    await renderWidget(<PulledList refetch={refetch} />);
    // Both pulls use one callback before any new render, so joining them has to rest on the ref
    // that holds the running promise, not on the `refreshing` state.
    const { onRefresh } = control();
    await act(() => {
      void onRefresh();
      void onRefresh();
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    await settle(true);

    await act(() => void control().onRefresh());
    expect(refetch).toHaveBeenCalledTimes(2);
    await settle(true);
  });
});
