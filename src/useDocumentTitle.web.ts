import { useEffect } from 'react';

/** The browser tab's title is the site name. */
export function useDocumentTitle(title: string): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
}
