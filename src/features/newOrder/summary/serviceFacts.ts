import { withoutTags } from '@/core/utils/withoutTags';

/** The HTML of a service description as plain text: line breaks kept, tags dropped. */
export function plainDescription(html: string): string {
  return withoutTags(html.replace(/<br\s*\/?>|<\/p>|<\/li>/gi, '\n'))
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** The price a reseller charges with a margin in percent, and what they keep of it. */
export function resaleOf(price: number, marginPercent: number): { resale: number; profit: number } {
  const resale = price * (marginPercent / 100 + 1);
  return { resale, profit: resale - price };
}

/** A rating average with exactly one decimal and a point, in every language. */
export function ratingText(average: number): string {
  return `\u2605 ${(Math.round(average * 10) / 10).toFixed(1)}`;
}
