/**
 * `npm run bench`: how long the app takes to read the large catalogue (5,000 services) and
 * to answer one keystroke of the service search over it, and the spending statistics of 2,000
 * orders of a year. Prints medians over repeated runs,
 * after a warm-up, on this machine's Node; a phone's engine is slower by a constant factor,
 * so compare runs with each other rather than with a budget.
 */
import { performance } from 'node:perf_hooks';

import { catalogJson, demoCatalog } from '../demo-site/catalogData';
import { Catalog } from '../src/features/catalog/Catalog';
import { Order } from '../src/features/orders/Order';
import { computeSpendingStats } from '../src/features/stats/SpendingStats';

const RUNS = 30;
const WARM_UP = 5;
const SEARCH_LIMIT = 25; // the search results of the new-order screen

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function measure<T>(run: () => T): { ms: number; result: T } {
  let result = run();
  for (let i = 1; i < WARM_UP; i++) result = run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    result = run();
    times.push(performance.now() - start);
  }
  return { ms: median(times), result };
}

const ms = (value: number) => `${value.toFixed(value < 1 ? 3 : 1)} ms`;

// The answer's text as the app receives it from `GET /catalog`.
const text = JSON.stringify({ data: catalogJson(demoCatalog('large'), 'fr', 0) });
const decode = measure(() => JSON.parse(text) as { data: Record<string, unknown> });
const parse = measure(() => Catalog.fromJson(decode.result.data));
const catalog = parse.result;

console.log(
  `Catalogue: ${catalog.services.length} services, ${catalog.categories.length} categories, ` +
    `${catalog.networks.length} networks, ${(text.length / 1e6).toFixed(2)} MB of JSON`,
);
console.log(`  decode the JSON text          ${ms(decode.ms)}`);
console.log(`  parse and index (fromJson)    ${ms(parse.ms)}`);
console.log(`  together                      ${ms(decode.ms + parse.ms)}`);
console.log(`  service lookup by id          ${ms(measure(() => catalog.service(4000)).ms)}`);

// Each keystroke runs the search with the text typed so far.
const keystrokes: [label: string, network: string | null, query: string][] = [
  ['"f" (matches most)', null, 'f'],
  ['"premium · sénégal"', null, 'premium · sénégal'],
  ['"#4321" (a service number)', null, '#4321'],
  ['"zzz" (matches nothing)', null, 'zzz'],
  ['"recharge" on Instagram', 'instagram', 'recharge'],
];
// The first keystroke after a load: nothing built on demand may make it dearer than the next.
const firstKeystroke = median(
  Array.from({ length: RUNS }, () => {
    const fresh = Catalog.fromJson(decode.result.data);
    const start = performance.now();
    fresh.searchServices(null, 'f', SEARCH_LIMIT);
    return performance.now() - start;
  }),
);
console.log(`  first keystroke after a load  ${ms(firstKeystroke)}`);
console.log(`Search keystroke (first ${SEARCH_LIMIT} results, as the screen shows them):`);
for (const [label, network, query] of keystrokes) {
  const { ms: time, result } = measure(() => catalog.searchServices(network, query, SEARCH_LIMIT));
  console.log(`  ${label.padEnd(30)}${ms(time).padStart(10)}  ${result.length} found`);
}
console.log('Browse keystroke (every match, grouped by category):');
for (const [label, network, query] of keystrokes) {
  const { ms: time, result } = measure(() => catalog.browse(network, query));
  const found = result.reduce((n, pair) => n + pair.services.length, 0);
  console.log(`  ${label.padEnd(30)}${ms(time).padStart(10)}  ${found} found`);
}

// A year of 2,000 orders across the catalogue's services and every outcome, newest first.
const STATUSES = ['completed', 'completed', 'completed', 'partial', 'canceled', 'error', 'pending'];
const DAY_MS = 86_400_000;
const now = new Date();
const yearOfOrders = Array.from({ length: 2000 }, (_, i) =>
  Order.fromJson({
    id: 100000 - i,
    service_id: catalog.services[(i * 37) % catalog.services.length]?.id ?? null,
    status: STATUSES[i % STATUSES.length],
    charge: 500 + (i % 40) * 125,
    refunded: i % 9 === 0 ? 250 : 0,
    created_at: new Date(now.getTime() - (i * 365 * DAY_MS) / 2000).toISOString(),
  }),
);
console.log('Spending statistics of 2,000 orders of a year:');
for (const months of [3, 6, 12]) {
  const stats = measure(() => computeSpendingStats(catalog, months, new Date(), yearOfOrders, 10));
  console.log(
    `  ${`${months} months`.padEnd(30)}${ms(stats.ms).padStart(10)}  ${stats.result.orders} counted`,
  );
}
