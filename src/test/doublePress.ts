import { act, type TestNode } from './rntl';

function pressHandlerOf(element: TestNode): (event: unknown) => unknown {
  for (let node: TestNode | null = element; node !== null; node = node.parent) {
    const handler: unknown = node.props.onPress;
    if (typeof handler === 'function') return handler as (event: unknown) => unknown;
  }
  throw new Error('Nothing handles a press there');
}

/**
 * Two presses handled before the next render, as a quick double tap or double click: both run
 * in one `act`, so the screen cannot have shown anything (a busy button, say) in between.
 */
export async function pressTwiceInOneFrame(element: TestNode): Promise<void> {
  const press = pressHandlerOf(element);
  const event = { nativeEvent: {}, persist: () => undefined };
  await act(() => {
    void press(event);
    void press(event);
  });
}
