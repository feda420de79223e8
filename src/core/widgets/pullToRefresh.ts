/** On the phone a list is pulled down to refresh it: its failure view needs no button. */
export const PULLS_TO_REFRESH = true;
