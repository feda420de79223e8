/*
 * Merges the English texts of ten areas into one flat object, so a text is looked up by its key
 * alone.
 */
import type { AreaTexts } from './index';
import { orderSheetEn } from './orderSheet';
import { newOrderEn } from './newOrder';
import { orderFormEn } from './orderForm';
import { subscriptionsEn } from './subscriptions';
import { homeEn } from './home';
import { walletEn } from './wallet';
import { supportEn } from './support';
import { statsEn } from './stats';
import { accountEn } from './account';
import { settingsEn } from './settings';

/**
 * The annotation fails the build if a key of AreaTexts is absent.
 */
export const areasEn: AreaTexts = {
  ...orderSheetEn,
  ...newOrderEn,
  ...orderFormEn,
  ...subscriptionsEn,
  ...homeEn,
  ...walletEn,
  ...supportEn,
  ...statsEn,
  ...accountEn,
  ...settingsEn,
};
