/** @jest-environment node */
import { serviceDetailFromJson } from '@/features/catalog/ServiceDetail';

import { call, demoSiteForTests } from './testCalls';

const demo = demoSiteForTests();

describe('GET /services/{id}', () => {
  it('answers the details the service card reads, and 404 for an unknown service', async () => {
    const catalog = await call(`${demo.api}/catalog`);
    // Taking the id from the catalogue's own answer keeps the test free of any fixed service
    // number.
    const first = (catalog.json.data as { services: { id: number }[] }).services[0];
    const answer = await call(`${demo.api}/services/${first.id}`, {
      headers: { 'accept-language': 'en' },
    });
    expect(answer.status).toBe(200);
    const detail = serviceDetailFromJson(answer.json.data as Record<string, unknown>);
    expect(detail.description).toContain('No password needed.');
    expect(detail.ratingAverage).toBeNull();
    // A well-formed number that no service has and a text that is no number must end alike, in a
    // 404 rather than a validation error.
    expect((await call(`${demo.api}/services/999999`)).status).toBe(404);
    expect((await call(`${demo.api}/services/abc`)).status).toBe(404);
  });
});
