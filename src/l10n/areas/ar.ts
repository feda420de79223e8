/*
 * Merges the Arabic texts of ten areas into one flat object, so a text is looked up by its key
 * alone.
 */
import type { AreaTexts } from './index';
import { orderSheetAr } from './orderSheet';
import { newOrderAr } from './newOrder';
import { orderFormAr } from './orderForm';
import { subscriptionsAr } from './subscriptions';
import { homeAr } from './home';
import { walletAr } from './wallet';
import { supportAr } from './support';
import { statsAr } from './stats';
import { accountAr } from './account';
import { settingsAr } from './settings';

/**
 * Spreads copy the entries; the prefixes in keys keep areas apart.
 */
export const areasAr: AreaTexts = {
  ...orderSheetAr,
  ...newOrderAr,
  ...orderFormAr,
  ...subscriptionsAr,
  ...homeAr,
  ...walletAr,
  ...supportAr,
  ...statsAr,
  ...accountAr,
  ...settingsAr,
};
