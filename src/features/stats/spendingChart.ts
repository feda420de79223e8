import { OTHER_NETWORK, type NetworkSpending } from './SpendingStats';

/** The chart's height; bars grow up to this less a little room at the top. */
export const CHART_HEIGHT = 150;
const CHART_REACH = 144;
const MIN_BAR = 2;

/** A month's bar height: its share of the largest month, never below 2 nor above the chart. */
export function barHeight(amount: number, max: number): number {
  if (max <= 0) return MIN_BAR;
  return Math.min(CHART_HEIGHT, Math.max(MIN_BAR, (amount / max) * CHART_REACH));
}

/** How many networks are named before the rest is merged into "other". */
const NAMED_ROWS = 5;

/**
 * The rows of the network ranking: the five largest named networks, then one "other" row
 * holding every further network and the orders of no known network, when there are any.
 */
export function networkRows(byNetwork: readonly NetworkSpending[]): NetworkSpending[] {
  const named = byNetwork.filter((entry) => entry.network !== OTHER_NETWORK);
  const rows = named.slice(0, NAMED_ROWS);
  const rest = [
    ...named.slice(NAMED_ROWS),
    ...byNetwork.filter((e) => e.network === OTHER_NETWORK),
  ];
  if (rest.length > 0) {
    rows.push({
      network: OTHER_NETWORK,
      amount: rest.reduce((sum, entry) => sum + entry.amount, 0),
      count: rest.reduce((sum, entry) => sum + entry.count, 0),
    });
  }
  return rows;
}

/** A share as a whole percentage: "67 %". */
export function percentText(share: number): string {
  const percent = share * 100;
  // halves away from zero, as people round
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return `${rounded + 0} %`;
}
