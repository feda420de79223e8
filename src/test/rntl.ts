/**
 * The testing library as the screen tests use it: every call that renders or fires an event is
 * awaited and runs inside an asynchronous `act`, so the promises a tap or a first render starts
 * (font loads, stored settings, the reduce-motion query) settle before the test looks.
 *
 * Screen tests import from here, never from `@testing-library/react-native` directly. The
 * queries' nodes include the components that wrap native views: walk the tree with
 * `hostParent` / `hostChildren`. To wait for something to go, use
 * `waitFor(() => expect(node).not.toBeOnTheScreen())`: `toBeNull()` prints the whole node on
 * every failed try, which takes a second each.
 */
import {
  act as libraryAct,
  cleanupAsync,
  fireEventAsync,
  renderAsync,
  screen,
  type RenderAsyncOptions,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';

export * from '@testing-library/react-native';

/** A node of the rendered tree, as the queries return it. */
export type TestNode = ReturnType<typeof screen.getByText>;

/** Unmounts what the tests rendered, waiting for each. */
export const cleanup = cleanupAsync;

// The console check after each test unmounts first (see jest.failOnConsole.js).
(globalThis as { unmountRendered?: () => Promise<void> }).unmountRendered = cleanupAsync;

/** Runs `callback` inside React's asynchronous `act` and waits for what it started. */
export function act<T>(callback: () => T | Promise<T>): Promise<T> {
  return libraryAct(async () => await callback());
}

/** Renders `element`; re-rendering and unmounting are awaited too. */
export async function render(element: ReactElement, options?: RenderAsyncOptions) {
  const view = await renderAsync(element, options);
  const { rerender: _rerender, update: _update, unmount: _unmount, ...rest } = view;
  return Object.defineProperties(
    { ...rest, rerender: view.rerenderAsync, unmount: view.unmountAsync },
    // the library keeps the root as a lazy getter: keep it live rather than copied once
    { root: { get: () => view.root } },
  );
}

type EventData = unknown[];
type Layout = { x: number; y: number; width: number; height: number };

/** Fires `eventName` on `element` (it bubbles to the nearest handler) and waits for it. */
function fireEventOn(element: TestNode, eventName: string, ...data: EventData) {
  return fireEventAsync(element, eventName, ...data);
}

export const fireEvent = Object.assign(fireEventOn, {
  press: (element: TestNode, ...data: EventData) => fireEventAsync.press(element, ...data),
  changeText: (element: TestNode, text: string) => fireEventAsync.changeText(element, text),
  scroll: (element: TestNode, ...data: EventData) => fireEventAsync.scroll(element, ...data),
  /** Reports a measured size, as the platform does once a view is laid out. */
  layout: (element: TestNode, layout: Partial<Layout> = {}) =>
    fireEventAsync(element, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...layout } },
    }),
});

function isHostNode(node: TestNode): boolean {
  return typeof node.type === 'string';
}

/** The nearest native view above `node`, skipping the components that only wrap it. */
export function hostParent(node: TestNode): TestNode | null {
  let current = node.parent;
  while (current && !isHostNode(current)) current = current.parent;
  return current;
}

/** The native views and texts directly inside `node`, looking through wrapping components. */
export function hostChildren(node: TestNode): (TestNode | string)[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' || isHostNode(child) ? [child] : hostChildren(child),
  );
}
