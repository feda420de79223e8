/*
 * Opens sheets and dialogs in a rendered app and works them by drags, taps, back presses, keyboard
 * events and the start-up gate. The checks cover both what is on screen and what the opening
 * promise resolves with, since a closed sheet must also settle its caller. Back handlers go into a
 * list that is emptied before each test, standing in for the platform's own registry. The last
 * group reaches a hook's result through variables that its test components fill while rendering.
 */
import { act, fireEvent, screen, waitFor } from '@/test/rntl';
import { useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, Text, View } from 'react-native';

import { renderWithApp } from '@/test/renderWithApp';
import { makeTestStore } from '@/test/fakes';

import { pagesShownProvider } from '../pageVisibility';
import { closeAllSheets, openSheet, type SheetControl } from './sheetStack';
import { useSheetScope, type SheetScope } from './useSheetScope';

/** Drags the handle of the sheet `testID` by `dy` px over `ms` milliseconds, then lets go. */
async function dragHandle(testID: string, dy: number, ms = 400) {
  const handle = screen.getByTestId(`${testID}-handle`);
  const at = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, timestamp } });
  // For `dy` 60 and `ms` 40 the finger goes from 500 at time 1000 to 530 at 1020 and 560 at 1040.
  // The release repeats the last position and time, so any speed has to come from the moves.
  await fireEvent(handle, 'responderGrant', at(500, 1000));
  await fireEvent(handle, 'responderMove', at(500 + dy / 2, 1000 + ms / 2));
  await fireEvent(handle, 'responderMove', at(500 + dy, 1000 + ms));
  await fireEvent(handle, 'responderRelease', at(500 + dy, 1000 + ms));
}

let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
beforeEach(() => {
  backHandlers = [];
  // Keeps handlers in order of registration, newest last, and `remove` drops its own, so closing a
  // layer hands back to the one below it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((other) => other !== handler);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls only the newest handler, and does nothing when there is none. React Native would go on to
 * older handlers if that one returned false, but the handler of `useModalLayer` returns true.
 */
const pressBack = () =>
  act(() => void backHandlers.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 }));

async function openOne(testID = 'one', dismissable?: boolean) {
  const { store } = await renderWithApp(<View />);
  let answer: Promise<string | null> = Promise.resolve(null);
  let control: SheetControl<string> | undefined;
  await act(() => {
    answer = openSheet<string>(
      store,
      (sheet) => {
        // The control is only handed over when the content is drawn, so it is read through a
        // function later. The variable outlives the sheet, which lets a test question the control
        // after closing.
        control = sheet;
        return <Text>Body</Text>;
      },
      { label: 'One', testID, dismissable },
    );
  });
  const isOpen = () => screen.queryByText('Body') !== null;
  // The promise travels inside an object on purpose: returned bare, it would be awaited by this
  // async function, which would then hang until the sheet closed.
  return { store, answer, control: () => control!, isOpen };
}

describe('openSheet', () => {
  // The rows tell distance from speed: 300 px closes even at 0.15 px/ms, while 60 px closes at 1.5
  // px/ms but not at 0.03 px/ms.
  it.each([
    { how: 'a long drag down', dy: 300, ms: 2000, closes: true },
    { how: 'a fast flick down', dy: 60, ms: 40, closes: true },
    { how: 'a short slow drag', dy: 60, ms: 2000, closes: false },
    { how: 'a drag up', dy: -300, ms: 2000, closes: false },
  ])('$how of the handle closes it: $closes', async ({ dy, ms, closes }) => {
    const sheet = await openOne();
    await dragHandle('one', dy, ms);
    expect(sheet.isOpen()).toBe(!closes);
    // Awaited only where the sheet closes; the promise of an open sheet is still pending and would
    // run the test into its timeout.
    if (closes) await expect(sheet.answer).resolves.toBeNull();
  });

  it('resolves with the answer its content gives, once however often it answers', async () => {
    const sheet = await openOne();
    await act(() => {
      // All three calls come in one `act`, before React has drawn the closing, so the first answer
      // must win without help from a redraw.
      sheet.control().answer('yes');
      sheet.control().answer('no');
      sheet.control().close();
    });
    await expect(sheet.answer).resolves.toBe('yes');
    expect(sheet.isOpen()).toBe(false);
    expect(sheet.control().isOpen()).toBe(false);
  });

  it.each([
    ['the back action', () => pressBack()],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('one-backdrop', { includeHiddenElements: true })),
    ],
  ])('closes with null on %s', async (_way, close) => {
    const sheet = await openOne();
    await close();
    await expect(sheet.answer).resolves.toBeNull();
    expect(sheet.isOpen()).toBe(false);
  });

  it('one that may not be dismissed has no handle and ignores a tap outside, but not back', async () => {
    const sheet = await openOne('kept', false);
    expect(screen.queryByTestId('kept-handle')).toBeNull();
    await fireEvent.press(screen.getByTestId('kept-backdrop', { includeHiddenElements: true }));
    expect(sheet.isOpen()).toBe(true);
    // `Sheet` keeps the back button working whatever `dismissable` says, so this sheet still
    // closes with null.
    await pressBack();
    await expect(sheet.answer).resolves.toBeNull();
  });

  it('keeps clear of the system bar, and rises above the keyboard while it is shown', async () => {
    // Holds one handler per event name, so the test can raise keyboard events itself.
    const keyboard = new Map<string, (event: { endCoordinates: { height: number } }) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      keyboard.set(event, handler as never);
      return { remove: () => keyboard.delete(event) } as never;
    });
    await openOne();
    // Looked up afresh on each call, because the styles change with every keyboard event.
    const surface = () => StyleSheet.flatten(screen.getByTestId('one-surface').props.style);
    const body = () => StyleSheet.flatten(screen.getByTestId('one-body').props.style);
    // With no keyboard the padding is the bottom safe-area inset, 16 here. At a keyboard height of
    // 300 the whole surface is lifted by that margin and the padding falls to 0, as the system bar
    // no longer needs clearing.
    expect(body().paddingBottom).toBe(16);
    await act(() => keyboard.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
    expect(surface().marginBottom).toBe(300);
    expect(body().paddingBottom).toBe(0);
    await act(() => keyboard.get('keyboardDidHide')?.({ endCoordinates: { height: 0 } }));
    expect(surface().marginBottom).toBe(0);
  });

  it('stacks sheets: back closes the top one first, then the one under it', async () => {
    const { store } = await renderWithApp(<View />);
    // Records the order in which the promises resolve, which checking each promise separately
    // would not show.
    const closed: string[] = [];
    await act(() => {
      void openSheet(store, () => <Text>First</Text>, { label: 'First' }).then(() =>
        closed.push('first'),
      );
      void openSheet(store, () => <Text>Second</Text>, { label: 'Second' }).then(() =>
        closed.push('second'),
      );
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await pressBack();
    expect(closed).toEqual(['second']);
    expect(screen.getByText('First')).toBeOnTheScreen();
    await pressBack();
    expect(closed).toEqual(['second', 'first']);
  });

  it('closes everything when the start-up gate covers the pages, and opens nothing behind it', async () => {
    const { store } = await renderWithApp(<View />);
    let first: Promise<null> = Promise.resolve(null);
    await act(() => {
      first = openSheet(store, () => <Text>First</Text>, { label: 'First' });
    });
    await act(() => store.set(pagesShownProvider, false));
    await expect(first).resolves.toBeNull();
    await expect(openSheet(store, () => <Text>Late</Text>, { label: 'Late' })).resolves.toBeNull();
    // The host draws nothing while the pages are covered, so the absence of both sheets only means
    // something once the pages are back.
    await act(() => store.set(pagesShownProvider, true));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Late')).toBeNull();
  });

  it('resolves with null at once when no host draws sheets', async () => {
    const { store } = makeTestStore();
    // The gate starts out closed, which would explain a null answer too; opening it leaves the
    // missing host as the reason.
    store.set(pagesShownProvider, true);
    await expect(openSheet(store, () => <Text>Lost</Text>, { label: 'Lost' })).resolves.toBeNull();
    closeAllSheets(store);
  });
});

describe('useSheetScope', () => {
  let scope: SheetScope | undefined;
  let leave = () => undefined as void;
  function Screen() {
    scope = useSheetScope();
    return null;
  }
  function Pages() {
    // Swapping out only `Screen` leaves the rest of the app mounted, so the dialog has to be
    // closed by the scope and not by the host's own cleanup.
    const [shown, setShown] = useState(true);
    leave = () => setShown(false);
    return shown ? <Screen /> : <View />;
  }

  it('keeps one open at a time and closes it when the screen goes', async () => {
    await renderWithApp(<Pages />);
    let first: Promise<null> = Promise.resolve(null);
    let second: Promise<null> = Promise.resolve(null);
    await act(() => {
      first = scope!.sheet(() => <Text>First</Text>, { label: 'First' });
    });
    // A separate `act` lets the sheet be drawn first, so the dialog replaces one that is really
    // open.
    await act(() => {
      second = scope!.dialog(() => <Text>Second</Text>);
    });
    await expect(first).resolves.toBeNull();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(scope!.isShown()).toBe(true);

    // Keeps the scope as a late callback of the departed screen would: it must report nothing
    // shown and answer null to a new request.
    const gone = scope!;
    await act(() => leave());
    await expect(second).resolves.toBeNull();
    await waitFor(() => expect(screen.queryByText('Second')).not.toBeOnTheScreen());
    expect(gone.isShown()).toBe(false);
    await expect(gone.sheet(() => <Text>Late</Text>, { label: 'Late' })).resolves.toBeNull();
  });
});
