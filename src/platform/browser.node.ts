/**
 * Collects the requested URLs in order; while `fail` is set, calls reject and record nothing.
 */
export const openedInAppPages: string[] = [];
export const browserControl = { fail: false };

export async function openInAppBrowser(url: string): Promise<void> {
  if (browserControl.fail) throw new Error('in-app browser unavailable');
  openedInAppPages.push(url);
}
