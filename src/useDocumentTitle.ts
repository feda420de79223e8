/** The phone has no window title: only the web build shows one. */
export function useDocumentTitle(_title: string): void {}
