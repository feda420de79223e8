/** The new-order tab: network, category and service choice, service cards. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NewOrderTexts {}

export const newOrderFr: NewOrderTexts = {};

export const newOrderEn: NewOrderTexts = {};

export const newOrderEs: NewOrderTexts = {};

export const newOrderAr: NewOrderTexts = {};
