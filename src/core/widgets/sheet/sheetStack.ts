import { atom } from 'jotai';
import type { ReactNode } from 'react';

import type { AppStore } from '@/core/store';

import { pagesShownProvider } from '../pageVisibility';

/** What the content of an open sheet (or dialog) may do with it. */
export interface SheetControl<T> {
  /**
   * Closes it with `value` (null: without an answer): the wait of `openSheet` ends with it.
   * Nothing once it is closed.
   */
  answer(value: T | null): void;
  /** Closes it without an answer (null). */
  close(): void;
  /** False once it has closed, however it closed. */
  isOpen(): boolean;
}

/** How a sheet's or dialog's content closes it: with its answer, or null for none. */
export type Settle<T> = (value: T | null) => void;

export interface SheetOptions<T = never> {
  /** What a screen reader calls the sheet: its title. */
  readonly label: string;
  /**
   * A tall sheet opens at this share of the screen's height and its handle pulls it up to
   * `maxHeight`; without it the sheet is as tall as its content.
   */
  readonly height?: number;
  readonly maxHeight?: number;
  /**
   * False: neither a tap outside nor its handle closes it (it has none), only the back action
   * and its own controls.
   */
  readonly dismissable?: boolean;
  /** What closing it without its controls answers (the back action, a tap outside); null unless said. */
  readonly dismissAnswer?: T;
  readonly testID?: string;
}

export interface SheetEntry {
  readonly id: number;
  readonly render: (control: SheetControl<never>) => ReactNode;
  /** null: a dialog that draws its own frame, on the same stack. */
  readonly options: SheetOptions<unknown> | null;
  readonly control: SheetControl<unknown>;
}

/** The open sheets and dialogs, the topmost last; the pages' `SheetHost` draws them. */
export const sheetStackProvider = atom<readonly SheetEntry[]>([]);
/** How many hosts draw the stack: with none, nothing can be shown. */
export const sheetHostsProvider = atom(0);
const lastSheetIdProvider = atom(0);

/** An opening: its control at once (closing it before it is drawn is fine) and its wait. */
export interface SheetOpening<T> {
  readonly control: SheetControl<T>;
  readonly answer: Promise<T | null>;
}

/** Puts a sheet (options) or a dialog (null) on the stack; `openSheet` and `openDialog` wait. */
export function pushSheet<T>(
  store: AppStore,
  render: (control: SheetControl<T>) => ReactNode,
  options: SheetOptions<T> | null,
): SheetOpening<T> {
  let open = store.get(sheetHostsProvider) > 0 && store.get(pagesShownProvider);
  let resolve: (value: T | null) => void = () => undefined;
  const answer = new Promise<T | null>((settle) => {
    resolve = settle;
  });
  const finish = (value: T | null) => {
    if (!open) return;
    open = false;
    store.set(sheetStackProvider, (stack) => stack.filter((entry) => entry.control !== control));
    resolve(value);
  };
  const control: SheetControl<T> = {
    answer: (value) => finish(value),
    close: () => finish(null),
    isOpen: () => open,
  };
  if (!open) {
    resolve(null);
    return { control, answer };
  }
  const id = store.get(lastSheetIdProvider) + 1;
  store.set(lastSheetIdProvider, id);
  const entry: SheetEntry = {
    id,
    render: render as SheetEntry['render'],
    options,
    control: control as SheetControl<unknown>,
  };
  store.set(sheetStackProvider, (stack) => [...stack, entry]);
  return { control, answer };
}

/**
 * Opens a bottom sheet above the pages (and above what is already open) and resolves with its
 * answer when it closes, or with null when it is closed without one: a tap outside, a drag of
 * its handle down, the back action (Escape in the browser). While the start-up gate stands in
 * front of the pages, or no host draws them, it resolves with null at once.
 */
export function openSheet<T = never>(
  store: AppStore,
  render: (control: SheetControl<T>) => ReactNode,
  options: SheetOptions<T>,
): Promise<T | null> {
  return pushSheet(store, render, options).answer;
}

/**
 * Opens a dialog on the same stack as the sheets, and waits for it as `openSheet` does. The
 * dialog draws its own frame (an `AppDialog`).
 */
export function openDialog<T = never>(
  store: AppStore,
  render: (control: SheetControl<T>) => ReactNode,
): Promise<T | null> {
  return pushSheet(store, render, null).answer;
}

/** Closes every open sheet and dialog without an answer, the topmost first. */
export function closeAllSheets(store: AppStore): void {
  for (const entry of [...store.get(sheetStackProvider)].reverse()) entry.control.close();
}
