/*
 * Merges the Spanish texts of ten areas into one flat object, so a text is looked up by its key
 * alone.
 */
import type { AreaTexts } from './index';
import { orderSheetEs } from './orderSheet';
import { newOrderEs } from './newOrder';
import { orderFormEs } from './orderForm';
import { subscriptionsEs } from './subscriptions';
import { homeEs } from './home';
import { walletEs } from './wallet';
import { supportEs } from './support';
import { statsEs } from './stats';
import { accountEs } from './account';
import { settingsEs } from './settings';

/**
 * A new area needs its import and its spread here.
 */
export const areasEs: AreaTexts = {
  ...orderSheetEs,
  ...newOrderEs,
  ...orderFormEs,
  ...subscriptionsEs,
  ...homeEs,
  ...walletEs,
  ...supportEs,
  ...statsEs,
  ...accountEs,
  ...settingsEs,
};
