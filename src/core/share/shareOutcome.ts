/**
 * How a share ended: handed to the share sheet, closed by the customer, copied to the
 * clipboard where no share sheet exists, or not possible at all.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
