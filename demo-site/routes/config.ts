/*
 * Serves state.config as it stands when each request comes in.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

export function registerConfigRoutes(api: FastifyInstance, state: DemoState): void {
  api.get('/config', async () => ({ data: state.config }));
}
