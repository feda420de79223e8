import { accountAr, accountEn, accountEs, accountFr } from './account';
import { homeAr, homeEn, homeEs, homeFr } from './home';
import { newOrderAr, newOrderEn, newOrderEs, newOrderFr } from './newOrder';
import { orderFormAr, orderFormEn, orderFormEs, orderFormFr } from './orderForm';
import { orderSheetAr, orderSheetEn, orderSheetEs, orderSheetFr } from './orderSheet';
import { settingsAr, settingsEn, settingsEs, settingsFr } from './settings';
import { statsAr, statsEn, statsEs, statsFr } from './stats';
import {
  subscriptionsAr,
  subscriptionsEn,
  subscriptionsEs,
  subscriptionsFr,
} from './subscriptions';
import { supportAr, supportEn, supportEs, supportFr } from './support';
import { walletAr, walletEn, walletEs, walletFr } from './wallet';

// Area modules are spread into each language, so a key defined twice would silently take
// whichever module comes last.
const AREAS: Record<string, readonly object[]> = {
  account: [accountFr, accountEn, accountEs, accountAr],
  home: [homeFr, homeEn, homeEs, homeAr],
  newOrder: [newOrderFr, newOrderEn, newOrderEs, newOrderAr],
  orderForm: [orderFormFr, orderFormEn, orderFormEs, orderFormAr],
  orderSheet: [orderSheetFr, orderSheetEn, orderSheetEs, orderSheetAr],
  settings: [settingsFr, settingsEn, settingsEs, settingsAr],
  stats: [statsFr, statsEn, statsEs, statsAr],
  subscriptions: [subscriptionsFr, subscriptionsEn, subscriptionsEs, subscriptionsAr],
  support: [supportFr, supportEn, supportEs, supportAr],
  wallet: [walletFr, walletEn, walletEs, walletAr],
};

describe('area texts', () => {
  it('gives every key to one area only', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [area, languages] of Object.entries(AREAS)) {
      for (const key of Object.keys(languages[1])) {
        const first = owner.get(key);
        if (first !== undefined) clashes.push(`${key}: ${first} and ${area}`);
        owner.set(key, area);
      }
    }
    expect(clashes).toEqual([]);
  });

  it.each([
    ['fr', settingsFr, supportFr],
    ['en', settingsEn, supportEn],
    ['es', settingsEs, supportEs],
    ['ar', settingsAr, supportAr],
  ])(
    '%s: the settings row names the ticket list as its page does',
    (_language, settings, support) => {
      expect(settings.settingsTickets).toBe(support.supportTicketsTitle);
    },
  );
});
