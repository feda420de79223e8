import type { FastifyInstance } from 'fastify';

import { authenticate } from '../api';
import { catalogJson, demoCatalog } from '../catalogData';
import { langOf } from '../messages';
import type { DemoState } from '../state';

export function registerCatalogRoutes(api: FastifyInstance, state: DemoState): void {
  // Open to everyone; a signed-in customer sees the prices of their discount.
  api.get('/catalog', async (request) => {
    const user = authenticate(state, request)?.user;
    const catalog = demoCatalog(state.catalogSize);
    return { data: catalogJson(catalog, langOf(request), user?.discountPercent ?? 0) };
  });
}
