import { withoutTags } from '@/core/utils/withoutTags';

import type { PaymentMethod } from '../models/PaymentMethod';

/**
 * The method's own colour as "#RRGGBB": its `color` without a first "#" must be exactly six
 * hexadecimal digits. Null otherwise; the screens then use the palette's primary colour.
 */
export function methodColorHex(method: PaymentMethod): string | null {
  const color = method.color;
  if (color === null) return null;
  const digits = color.startsWith('#') ? color.slice(1) : color;
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits.toUpperCase()}` : null;
}

/** The method's colour, else `fallback` (the palette's primary colour). */
export function methodColor(method: PaymentMethod, fallback: string): string {
  return methodColorHex(method) ?? fallback;
}

/** The badge of an online method: the first two letters or digits of its name, upper-cased. */
export function methodBadgeText(name: string): string {
  const kept = name.replace(/[^A-Za-z0-9]/g, '');
  return kept === '' ? '?' : kept.slice(0, 2).toUpperCase();
}

/** A percentage as the pills write it: one decimal when it has a fraction ("2.5", "3"). */
export function percentText(value: number): string {
  return value % 1 === 0 ? value.toFixed(0) : value.toFixed(1);
}

/** Instructions as plain text: every markup tag removed, the words between tags kept. */
export function plainInstructions(instructions: string): string {
  return withoutTags(instructions);
}

/** The names of the first four manual methods, for the wallet's manual payment row. */
export function manualMethodNames(methods: readonly PaymentMethod[]): string {
  return methods
    .slice(0, 4)
    .map((m) => m.name)
    .join(', ');
}
