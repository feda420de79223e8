/** The orders list, the order sheet, its actions and the service rating. */
export interface OrdersTexts {
  ordersTitle: string;
  ordersNewOrder: string;
  ordersSearchHint: string;
  ordersFilterAll: string;
  ordersFilterPending: string;
  ordersFilterInProgress: string;
  ordersFilterCompleted: string;
  ordersFilterPartial: string;
  ordersFilterCanceled: string;
  ordersNoneFound: string;
  ordersNoneYet: string;
  orderSheetShare: string;
  /**
   * Takes the bare number; the language module returns the complete text around it.
   */
  orderSheetProgress: (progress: number) => string;
  orderSheetLink: string;
  orderSheetQuantity: string;
  orderSheetStartCount: string;
  orderSheetRemaining: string;
  orderSheetPosts: string;
  orderSheetRefunded: string;
  orderSheetDate: string;
  orderSheetGuaranteeUntil: string;
  orderSheetReorderSame: string;
  orderSheetEditReorder: string;
  orderSheetRefill: string;
  orderSheetCancel: string;
  orderSheetRateService: string;
  /**
   * The star count stays a number so that each language can choose its own singular or plural.
   */
  orderSheetYourRating: (stars: number) => string;
  orderSheetAutoRefill: string;
  orderSheetOpenLink: string;
  orderSheetNeedHelp: string;
  orderSheetCopied: string;
  orderSheetReorderTitle: string;
  /**
   * The quantity is text here, so any digit grouping is done before the call.
   */
  orderSheetReorderQuantity: (quantity: string) => string;
  orderSheetReorderLink: (link: string) => string;
  orderSheetAcceptTerms: string;
  orderSheetPlaceOrder: string;
  /**
   * The id is a number here, whereas orderFormPlacedTitle takes a string; the charge is still
   * ready-made text.
   */
  orderSheetPlaced: (id: number, charge: string) => string;
  orderSheetShareTitle: (id: number) => string;
  /**
   * The label is inserted as text, so the caller passes the status in the reader's language, not a
   * status code, with progress as a number.
   */
  orderSheetShareStatus: (label: string, progress: number) => string;
  orderSheetRateTitle: string;
  orderSheetRateStars: (stars: number) => string;
  orderSheetRateComment: string;
  orderSheetRateSend: string;
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { ordersFr } from './fr/orders';
export { ordersEn } from './en/orders';
export { ordersEs } from './es/orders';
export { ordersAr } from './ar/orders';
