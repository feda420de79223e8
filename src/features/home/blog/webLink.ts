/** Whether a link from outside the app is a web address (http or https), the only kind opened. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(link.trim());
}
