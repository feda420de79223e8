import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a view kept drawn behind another (a tab not shown) still takes Tab presses
 * and the screen reader's cursor: `inert` takes it out of both while it is not shown.
 */
export function useInertWhen(view: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (inert) element?.setAttribute('inert', '');
    else element?.removeAttribute('inert');
  }, [view, inert]);
}
