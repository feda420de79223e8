import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { L10nProvider, useL10n } from '@/l10n/L10nProvider';

/** Settles what a dialog was opened for: its result, or null when closed without one. */
export type Settle<T> = (value: T | null) => void;

/** One screen's place for the dialogs and sheets it opens, one at a time. */
export interface DialogSlot {
  /**
   * Shows `render(settle)` until `settle` is called; resolves with its value. Opening another
   * dialog, `close()`, or leaving the screen resolves with null.
   */
  open<T>(render: (settle: Settle<T>) => ReactNode): Promise<T | null>;
  /** Closes what is shown, if anything, with null. */
  close(): void;
  /** Whether the screen is still shown: flows stop quietly once it is gone. */
  isShown(): boolean;
}

interface Shown {
  readonly id: number;
  readonly node: ReactNode;
  readonly settle: Settle<unknown>;
}

/**
 * A slot for one screen's dialogs: `slot` opens them, `element` draws the one shown (place it
 * anywhere in the screen; it draws above everything through a portal).
 */
export function useDialogSlot(): { slot: DialogSlot; element: ReactNode } {
  const l10n = useL10n();
  const [shown, setShown] = useState<Shown | null>(null);
  const current = useRef<Shown | null>(null);
  const mounted = useRef(true);
  const lastId = useRef(0);

  const show = useCallback((next: Shown | null) => {
    current.current = next;
    if (mounted.current) setShown(next);
  }, []);

  const close = useCallback(() => current.current?.settle(null), []);

  const open = useCallback(
    <T,>(render: (settle: Settle<T>) => ReactNode): Promise<T | null> =>
      new Promise<T | null>((resolve) => {
        close();
        if (!mounted.current) {
          resolve(null);
          return;
        }
        let settled = false;
        const entry: Shown = {
          id: ++lastId.current,
          node: null,
          settle: (value) => {
            if (settled) return;
            settled = true;
            if (current.current?.id === entry.id) show(null);
            resolve(value as T | null);
          },
        };
        show({ ...entry, node: render(entry.settle as Settle<T>) });
      }),
    [close, show],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      current.current?.settle(null);
    };
  }, []);

  const slot = useMemo<DialogSlot>(
    () => ({ open, close, isShown: () => mounted.current }),
    [open, close],
  );

  const element =
    shown === null ? null : (
      <Portal>
        {/* The portal draws at the root, outside this page's texts: they are handed on. */}
        <L10nProvider value={l10n}>
          {/* A new opening starts with fresh state. */}
          <Fragment key={shown.id}>{shown.node}</Fragment>
        </L10nProvider>
      </Portal>
    );
  return { slot, element };
}
