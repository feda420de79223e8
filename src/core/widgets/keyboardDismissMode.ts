/** A drag over a scrolling page puts the keyboard away, as on any Android page. */
export const DRAG_KEYBOARD_DISMISS = 'on-drag' as const;
