import { router } from 'expo-router';

/** Leaves the page: back when there is a page below, else to the fallback. */
export function closePage(fallback: () => void): void {
  if (router.canGoBack()) router.back();
  else fallback();
}
