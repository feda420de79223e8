/** A discount percent as the badge writes it: one decimal with a comma when it has a fraction. */
export function discountNumber(percent: number): string {
  return percent % 1 !== 0 ? percent.toFixed(1).replace('.', ',') : percent.toFixed(0);
}
