const pad = (value: number) => String(value).padStart(2, '0');

/** "mes-donnees-YYYY-MM-DD.json" with the phone's local date, in every language. */
export function exportFileName(now: Date): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `mes-donnees-${day}.json`;
}

/** The export's `data`, whatever it is, as indented JSON; none gives the literal null. */
export function exportText(data: unknown): string {
  return JSON.stringify(data === undefined ? null : data, null, 2);
}
