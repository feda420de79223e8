import { isJsonMap } from '@/core/api/ApiException';
import { textOf, valueAt, type JsonMap } from '@/core/models/json';

/** The two ways the site can alert the customer of an event. */
export type AlertChannel = 'mail' | 'push';

/** One event of the per-event matrix, as the site describes it. */
export interface EventPreference {
  readonly key: string;
  readonly label: string;
  readonly description: string;
  /** The site's current choice per channel; a channel absent here is not offered. */
  readonly choices: Readonly<Partial<Record<AlertChannel, boolean>>>;
}

const CHANNELS: readonly AlertChannel[] = ['mail', 'push'];

function eventOf(json: JsonMap): EventPreference {
  const key = textOf(valueAt(json, 'key')) ?? '';
  const choices: Partial<Record<AlertChannel, boolean>> = {};
  for (const channel of CHANNELS) {
    // A channel is offered when the event names it and does not say it is unavailable.
    if (valueAt(json, channel) !== undefined && valueAt(json, `${channel}_available`) !== false) {
      choices[channel] = valueAt(json, channel) === true;
    }
  }
  return {
    key,
    label: textOf(valueAt(json, 'label')) ?? key,
    description: textOf(valueAt(json, 'description')) ?? '',
    choices,
  };
}

/** The events of `GET /me/notification-preferences`: `data`, or its `events`; else none. */
export function eventPreferencesOf(answer: JsonMap): EventPreference[] {
  let data = valueAt(answer, 'data');
  if (isJsonMap(data)) data = valueAt(data, 'events');
  return Array.isArray(data) ? data.filter(isJsonMap).map(eventOf) : [];
}

/** The body of one change: one event, one channel. */
export function preferenceChange(key: string, channel: AlertChannel, value: boolean): JsonMap {
  return { events: { [key]: { [channel]: value } } };
}

/** The base-currency presets of the low-balance alert. */
export const THRESHOLD_PRESETS: readonly number[] = [1000, 2000, 5000, 10000, 25000];
