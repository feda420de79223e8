import { atom } from 'jotai';

/**
 * True while the start-up gate lets the pages through. While it is false, whatever the pages
 * opened (dialogs, sheets, snack bars) is neither shown nor answers input.
 */
export const pagesShownProvider = atom(false);

/** True once the gate has let the pages through for the first time: pages build only then. */
export const pagesOpenedProvider = atom(false);

/** The height of the shell's tab bar while it is on screen, else 0: snack bars float above it. */
export const tabBarHeightProvider = atom(0);
