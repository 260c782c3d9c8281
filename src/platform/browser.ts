import { openBrowserAsync } from 'expo-web-browser';

/** Opens a page in the in-app browser. */
export async function openInAppBrowser(url: string): Promise<void> {
  await openBrowserAsync(url);
}
