/**
 * The browser's scroll events cannot tell a drag from the page scrolling itself to keep the
 * caret in view while typing, so on the web a scroll leaves the focus where it is.
 */
export const DRAG_KEYBOARD_DISMISS = 'none' as const;
