/** A text as the app writes amounts: "25 000 F" with each space a no-break space. */
export function nbsp(text: string): string {
  return text.replace(/ /g, '\u00a0');
}
