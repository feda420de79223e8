/*
 * Drives `QueryView` through a real `useQuery` whose loads stay pending until the test settles
 * them, so the states between a request and its answer can be checked. `show` renders the `Loaded`
 * component and hands back the load mock and an `answer` function. Each `answer` settles the
 * oldest waiting load, so a test must start a reload, by Try again or by pressing the value,
 * before answering again. The cases cover the first load, retries, failed reloads, pulled lists
 * and inline failures.
 */
import { useQuery } from '@tanstack/react-query';
import { RefreshControl, Text } from 'react-native';

import { ApiException } from '@/core/api/ApiException';
import { act, fireEvent, screen, within } from '@/test/rntl';
import { renderWidget } from '@/test/widgetTestHarness';

import { QueryView, type QueryViewProps } from './QueryView';
import { usePullToRefresh } from './usePullToRefresh';

const OFFLINE = 'No Internet connection. Check your connection and try again.';

/** A load whose answers the test gives one by one. */
function controlledLoad() {
  // Loads wait here in the order they were called. A promise runs its executor at once, so an
  // entry exists as soon as `load` has been called.
  const pending: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const answer = async (outcome: string | Error | ApiException) => {
    const next = pending.shift();
    // Fails loudly when a test answers before the expected reload has started.
    if (next === undefined) throw new Error('no load is waiting');
    // Settling inside an async `act` lets the query's updates reach the screen before the next
    // assertion.
    await act(async () => {
      if (typeof outcome === 'string') next.resolve(outcome);
      else next.reject(outcome);
    });
  };
  return { load, answer };
}

/**
 * Carries no message, so the text on screen has to come from the view's handling of the `network`
 * code.
 */
const offline = () => new ApiException({ code: 'network', requestSent: false });

type Options = Omit<QueryViewProps<string>, 'query' | 'children'>;

function Loaded({ load, options }: { load: () => Promise<string>; options: Options }) {
  // One rejection must surface as the failure and the load counts are exact, so these tests need a
  // query client that does not retry on its own.
  const query = useQuery({ queryKey: ['value'], queryFn: load });
  const pull = usePullToRefresh(query.refetch);
  // `pull` comes after the spread and replaces the one in the options: a test's `pull` only
  // switches it on, and the view receives the one from the hook above. Pressing the value
  // refreshes through that same hook, whether or not the view was given it.
  return (
    <QueryView query={query} loadingTestID="loading" {...options} pull={options.pull && pull}>
      {(value) => (
        <Text testID="value" onPress={() => void pull.onRefresh()}>
          {value}
        </Text>
      )}
    </QueryView>
  );
}

async function show(options: Options = {}) {
  const { load, answer } = controlledLoad();
  await renderWidget(<Loaded load={load} options={options} />);
  return { load, answer };
}

/**
 * A function, so each use finds the button as it is now, after any change of its busy state.
 */
const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

describe('QueryView', () => {
  it('shows a spinner until the first answer, then the value', async () => {
    const { answer } = await show();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await answer('first');
    expect(screen.getByTestId('value')).toHaveTextContent('first');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the failure with a Try again that is busy while it reloads, then the value', async () => {
    const { load, answer } = await show();
    await answer(offline());
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();

    await fireEvent.press(tryAgain());
    expect(load).toHaveBeenCalledTimes(2);
    // the failure stays, its button busy, until the answer
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(tryAgain()).toBeBusy();
    expect(tryAgain()).toBeDisabled();

    await answer('second');
    expect(screen.getByTestId('value')).toHaveTextContent('second');
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('leaves Try again usable after a retry that fails too', async () => {
    const { answer } = await show();
    await answer(offline());
    await fireEvent.press(tryAgain());
    // Unlike the offline case, this failure brings its own message, and that text is what must
    // appear.
    await answer(
      new ApiException({ status: 500, code: 'server', message: 'Down for maintenance.' }),
    );
    expect(screen.getByText('Down for maintenance.')).toBeOnTheScreen();
    expect(tryAgain()).not.toBeDisabled();
  });

  it.each([
    ['keeps the value', {}, true],
    ['shows the failure in its place when told to', { failureReplacesValue: true }, false],
  ])('after a failed reload %s', async (_case, options: Options, valueKept) => {
    const { answer } = await show(options);
    await answer('first');
    await fireEvent.press(screen.getByTestId('value'));
    // while reloading, the value stays either way
    expect(screen.getByTestId('value')).toHaveTextContent('first');
    await answer(offline());
    // Value and failure are checked as opposites: exactly one of them may be on screen after the
    // failed reload.
    expect(screen.queryByTestId('value') !== null).toBe(valueKept);
    expect(screen.queryByText(OFFLINE) !== null).toBe(!valueKept);
  });

  it('leaves the retry of a pulled list to the pull on the phone, in the frame given', async () => {
    const onRefresh = jest.fn(() => Promise.resolve());
    const pull = {
      refreshing: false,
      onRefresh,
      refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} />,
    };
    const { answer } = await show({
      pull,
      failureFrame: (failure) => <Text testID="frame">{failure}</Text>,
    });
    await answer(offline());
    expect(within(screen.getByTestId('frame')).getByText(OFFLINE)).toBeOnTheScreen();
    // The search covers the whole screen, so a Try again outside the frame would fail the test
    // too.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the failure of a part of a page as a line with its own Try again', async () => {
    const { load, answer } = await show({ inline: true, failureTestID: 'failure' });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // A plain Error, not an `ApiException`: its own text must give way to the general message.
    await answer(new Error('unexpected'));
    expect(screen.getByTestId('failure')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    await fireEvent.press(tryAgain());
    expect(load).toHaveBeenCalledTimes(2);
    await answer('back');
    expect(screen.getByTestId('value')).toHaveTextContent('back');
  });
});
