import { isJsonMap, type JsonMap } from '@/core/api/ApiException';
import { localeFormats } from '@/core/format/localeFormats';
import { parseIsoDateTime } from '@/core/models/isoDateTime';
import type { LanguageCode } from '@/l10n/languages';

/** A device that holds a session on the account. */
export interface SessionDevice {
  readonly id: string;
  /** null when the site names none */
  readonly name: string | null;
  readonly platform: string;
  readonly current: boolean;
  readonly lastUsedAt: string;
}

/** A recent sign-in attempt. */
export interface SignIn {
  readonly success: boolean;
  readonly date: string;
  readonly device: string;
  readonly location: string;
  readonly ip: string;
}

/** The object items of a list, in order; anything but a list gives none. */
function maps(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

function printed(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

export function devicesOf(data: JsonMap): SessionDevice[] {
  return maps(data.devices).map((item) => ({
    id: printed(item.id),
    name: item.name === undefined || item.name === null ? null : printed(item.name),
    platform: printed(item.platform),
    current: item.current === true,
    lastUsedAt: printed(item.last_used_at),
  }));
}

export function signInsOf(data: JsonMap): SignIn[] {
  return maps(data.logins).map((item) => ({
    success: item.success !== false,
    date: printed(item.date),
    device: printed(item.device),
    location: printed(item.location),
    ip: printed(item.ip),
  }));
}

/** The subtitle of a sign-in: its known parts, then the failure mark, joined by " · ". */
export function signInDetails(signIn: SignIn, failedWord: string): string {
  const parts = [signIn.device, signIn.location, signIn.ip].filter((part) => part !== '');
  if (!signIn.success) parts.push(failedWord);
  return parts.join(' · ');
}

/** A local date and 24-hour time for the language; the empty text for a missing or odd value. */
export function formatDateTime(text: string, language: LanguageCode): string {
  const moment = parseIsoDateTime(text);
  return moment === null ? '' : localeFormats(language).dayAndTime(moment);
}
