import { useStore } from 'jotai';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { pushSheet, type SheetControl, type SheetOptions } from './sheetStack';

/** One screen's sheets and dialogs, one at a time, closed when the screen goes. */
export interface SheetScope {
  /** Opens a sheet as `openSheet` does, closing the one this screen has open first. */
  sheet<T = never>(
    render: (control: SheetControl<T>) => ReactNode,
    options: SheetOptions<T>,
  ): Promise<T | null>;
  /** Opens a dialog as `openDialog` does, closing the one this screen has open first. */
  dialog<T = never>(render: (control: SheetControl<T>) => ReactNode): Promise<T | null>;
  /** Closes what this screen has open, if anything, without an answer. */
  close(): void;
  /** Whether the screen is still shown: flows stop quietly once it is gone. */
  isShown(): boolean;
}

/**
 * The sheets and dialogs a screen opens on the pages' one host: opening one closes the one it
 * had open, and leaving the screen closes it (its wait ends with null).
 */
export function useSheetScope(): SheetScope {
  const store = useStore();
  const current = useRef<SheetControl<unknown> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      current.current?.close();
    };
  }, []);

  return useMemo<SheetScope>(() => {
    const open = <T>(
      render: (control: SheetControl<T>) => ReactNode,
      options: SheetOptions<T> | null,
    ): Promise<T | null> => {
      current.current?.close();
      if (!mounted.current) return Promise.resolve(null);
      const opening = pushSheet(store, render, options);
      current.current = opening.control as SheetControl<unknown>;
      return opening.answer;
    };
    return {
      sheet: (render, options) => open(render, options),
      dialog: (render) => open(render, null),
      close: () => current.current?.close(),
      isShown: () => mounted.current,
    };
  }, [store]);
}
