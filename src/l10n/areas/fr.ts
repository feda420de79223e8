/*
 * Merges the French texts of ten areas into one flat object, so a text is looked up by its key
 * alone.
 */
import type { AreaTexts } from './index';
import { orderSheetFr } from './orderSheet';
import { newOrderFr } from './newOrder';
import { orderFormFr } from './orderForm';
import { subscriptionsFr } from './subscriptions';
import { homeFr } from './home';
import { walletFr } from './wallet';
import { supportFr } from './support';
import { statsFr } from './stats';
import { accountFr } from './account';
import { settingsFr } from './settings';

/**
 * Functions among the entries are carried over by reference, uncalled.
 */
export const areasFr: AreaTexts = {
  ...orderSheetFr,
  ...newOrderFr,
  ...orderFormFr,
  ...subscriptionsFr,
  ...homeFr,
  ...walletFr,
  ...supportFr,
  ...statsFr,
  ...accountFr,
  ...settingsFr,
};
