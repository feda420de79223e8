/** A browser has no pull gesture: a list offers its refresh as a button instead. */
export const PULLS_TO_REFRESH = false;
