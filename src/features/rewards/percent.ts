/** A commission rate as the referral banner writes it: 5 and 5.0 give "5", 7.5 gives "7,5". */
export function formatPercent(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return (Math.round(value * 10) / 10).toFixed(1).replace('.', ',');
}
