import * as WebBrowser from 'expo-web-browser';

/**
 * Opens the site's social sign-in page in the browser (a browser tab, never a view inside the
 * app). False when no browser could be opened.
 */
export async function openSocialPage(url: string): Promise<boolean> {
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch {
    return false;
  }
}
