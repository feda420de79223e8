/** The order sheet, its actions and the service rating. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrderSheetTexts {}

export const orderSheetFr: OrderSheetTexts = {};

export const orderSheetEn: OrderSheetTexts = {};

export const orderSheetEs: OrderSheetTexts = {};

export const orderSheetAr: OrderSheetTexts = {};
