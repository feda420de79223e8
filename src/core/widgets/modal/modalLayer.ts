import { useEffect, useRef, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

/** What an open sheet or dialog answers to besides its own controls. */
export interface ModalLayerOptions {
  /** False while it fades out: it no longer answers. */
  readonly active: boolean;
  /** What the back action does; undefined: back does nothing (but leaves nothing behind either). */
  readonly onBack: (() => void) | undefined;
}

/**
 * On the phone the system back action belongs to the topmost sheet or dialog: it closes it where
 * it may, and never reaches the page behind. The screen reader keeps focus inside on its own.
 */
export function useModalLayer(
  _root: RefObject<View | null>,
  { active, onBack }: ModalLayerOptions,
): void {
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
