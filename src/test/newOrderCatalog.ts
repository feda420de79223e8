import { Catalog } from '@/features/catalog/Catalog';

/**
 * A small catalogue for the new-order tab: two listed networks with services, one listed
 * without (YouTube), one with services but not listed (Spotify), a package type, a reference
 * price, and a name holding "#15" beside the service numbered 15.
 */
export const NEW_ORDER_CATALOG_JSON = {
  networks: [
    { key: 'instagram', label: 'Instagram' },
    { key: 'tiktok', label: 'TikTok' },
    { key: 'youtube', label: 'YouTube' },
  ],
  categories: [
    { id: 1, name: 'Instagram Followers', network: 'instagram' },
    { id: 4, name: 'Instagram Empty', network: 'instagram' },
    { id: 2, name: 'Instagram Likes', network: 'instagram' },
    { id: 3, name: 'TikTok Views', network: 'tiktok' },
    { id: 5, name: 'Spotify Plays', network: 'spotify' },
  ],
  services: [
    { id: 10, c: 1, n: 'Followers Real', t: 'default', p: 2500, o: 3000, min: 100, max: 10000 },
    { id: 11, c: 1, n: 'Followers Cheap', t: 'default', p: 900, min: 100, max: 50000 },
    { id: 15, c: 2, n: 'Likes Fast', t: 'default', p: 1200, min: 50, max: 5000 },
    { id: 20, c: 3, n: 'TikTok Views HQ', t: 'default', p: 150, min: 100, max: 100000 },
    { id: 21, c: 3, n: 'TikTok Views Pack', t: 'package', p: 5000, min: 1, max: 1 },
    { id: 150, c: 3, n: 'Promo #15 views', t: 'default', p: 100, min: 100, max: 1000 },
    { id: 30, c: 5, n: 'Spotify Plays', t: 'default', p: 700, min: 1000, max: 100000 },
  ],
  types: { default: { q: 'input' }, package: { q: 'none' } },
};

export function newOrderCatalog(): Catalog {
  return Catalog.fromJson(NEW_ORDER_CATALOG_JSON);
}
