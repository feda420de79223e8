/** The order form, its price estimate, placement and the store review prompt. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrderFormTexts {}

export const orderFormFr: OrderFormTexts = {};

export const orderFormEn: OrderFormTexts = {};

export const orderFormEs: OrderFormTexts = {};

export const orderFormAr: OrderFormTexts = {};
