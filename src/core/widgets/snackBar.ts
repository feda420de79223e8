import { atom } from 'jotai';

import type { AppStore } from '@/core/store';

/** A button at the end of a snack bar. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** What a snack bar shows. */
export interface SnackBarRequest {
  /** A bold first line; left out when empty. */
  readonly title?: string;
  /** The text; left out when empty. */
  readonly message: string;
  readonly action?: SnackBarAction;
  /** Milliseconds before it closes by itself; `Infinity` keeps it until it is dismissed. */
  readonly duration: number;
}

export interface SnackBar extends SnackBarRequest {
  readonly id: number;
}

let lastId = 0;

/** The snack bars waiting to be shown, the one on screen first. */
export const snackBarQueueProvider = atom<readonly SnackBar[]>([]);

/**
 * Shows a snack bar from anywhere, screen or service: the root view's one host shows them one
 * after another.
 */
export function showSnackBar(store: AppStore, request: SnackBarRequest): number {
  const id = ++lastId;
  store.set(snackBarQueueProvider, (queue) => [...queue, { ...request, id }]);
  return id;
}

/** Removes a snack bar, shown or waiting (the host calls it when one closes). */
export function dismissSnackBar(store: AppStore, id: number): void {
  store.set(snackBarQueueProvider, (queue) => queue.filter((bar) => bar.id !== id));
}
