import { ApiException, isJsonMap, type JsonMap } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { Order } from '@/features/orders/Order';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { isValidLine, type MassLine, type ValidMassLine } from './massLines';

/** What became of one line of a batch. */
export interface MassResult {
  readonly line: MassLine;
  readonly message: string;
  readonly ok: boolean;
}

export interface MassRunHooks {
  /** False once the screen has been left: nothing more is sent then. */
  readonly isShown: () => boolean;
  /** The number of lines finished so far, after each line. */
  readonly onProgress: (sent: number) => void;
}

/** The first field message of a refusal, the balance first, else the refusal's own text. */
function refusalText(l10n: AppLocalizations, error: ApiException): string {
  return (
    error.fieldError('balance') ??
    error.fieldError('link') ??
    error.fieldError('quantity') ??
    error.fieldError('service_id') ??
    error.message ??
    errorText(l10n, error)
  );
}

/** The confirmation of a placed line; a 2xx counts as placed whatever its body holds. */
function placedText(l10n: AppLocalizations, answer: unknown): string {
  const data = isJsonMap(answer) ? answer.data : null;
  if (!isJsonMap(data) || data.id === undefined || data.id === null) {
    return l10n.subscriptionsMassPlacedPlain;
  }
  const order = Order.fromJson(data);
  return l10n.subscriptionsMassPlacedOrder(order.id, order.chargeFormatted);
}

type LineOutcome =
  | { readonly result: MassResult; readonly balance: null }
  | { readonly result: MassResult; readonly balance: string };

/** The body of one line's order, the terms accepted on the screen. */
export function massLineBody(line: ValidMassLine): JsonMap {
  return { service_id: line.serviceId, link: line.link, quantity: line.quantity, terms: true };
}

/** Sends one line's order; yields the site's answer. */
export type PlaceLine = (line: ValidMassLine) => Promise<JsonMap>;

async function placeLine(
  place: PlaceLine,
  l10n: AppLocalizations,
  line: ValidMassLine,
): Promise<LineOutcome> {
  try {
    const answer = await place(line);
    return { result: { line, message: placedText(l10n, answer), ok: true }, balance: null };
  } catch (error) {
    if (!(error instanceof ApiException)) {
      return { result: { line, message: errorText(l10n, error), ok: false }, balance: null };
    }
    const result = { line, message: refusalText(l10n, error), ok: false };
    const balance = error.fieldError('balance');
    return balance === null ? { result, balance: null } : { result, balance };
  }
}

/** What became of a run's lines, and whether the customer saw it to its end. */
export interface MassRun {
  readonly results: MassResult[];
  readonly seenToEnd: boolean;
}

/**
 * Places the lines one after the other, in text order; an invalid line is reported without a
 * request. A refusal for want of balance fails every later line with the same message, unsent.
 * When the screen is left, the line in flight ends the run.
 */
export async function runMassOrder(
  place: PlaceLine,
  l10n: AppLocalizations,
  lines: readonly MassLine[],
  hooks: MassRunHooks,
): Promise<MassRun> {
  const results: MassResult[] = [];
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index] as MassLine;
    if (!isValidLine(line)) {
      results.push({ line, message: l10n.subscriptionsMassBadLine, ok: false });
    } else {
      const outcome = await placeLine(place, l10n, line);
      results.push(outcome.result);
      if (outcome.balance !== null) {
        for (const rest of lines.slice(index + 1)) {
          results.push({ line: rest, message: outcome.balance, ok: false });
        }
        break;
      }
    }
    if (!hooks.isShown()) return { results, seenToEnd: false };
    hooks.onProgress(results.length);
  }
  return { results, seenToEnd: hooks.isShown() };
}

/** The text after a run: the lines that were not placed, in order. */
export function unplacedText(results: readonly MassResult[]): string {
  return results
    .filter((result) => !result.ok)
    .map((result) => result.line.raw)
    .join('\n');
}
