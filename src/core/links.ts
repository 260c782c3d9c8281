import { showSystemAlert } from '#/platform/alert';
import { appInfo } from '#/platform/appInfo';
import { openInAppBrowser } from '#/platform/browser';
import { systemLinks } from '#/platform/linking';

import { logger } from './logger';

export const SARVEL_SITE = 'https://sarvel.app';

/** The maker's customer web portal, set per build (a loopback page in a local build). */
export const SARVEL_PORTAL = appInfo.build.portalUrl || 'https://portal.sarvel.app';

/** The help page of the maker's customer portal. */
export const HELP_PAGE_URL = `${SARVEL_SITE}/help`;

/** The maker's social profiles, as the About screen lists them. */
export const SARVEL_X = { handle: '@sarvelapp', url: 'https://x.com/sarvelapp' };
export const SARVEL_INSTAGRAM = {
  handle: '@sarvel.app',
  url: 'https://www.instagram.com/sarvel.app',
};

/**
 * Only the scheme and host of the address are logged and shown: a link can carry a credential
 * (the account-verification link does), and error logs leave the device.
 */
export function describeUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '(invalid address)';
  }
  return parsed.hostname ? `${parsed.protocol}//${parsed.hostname}` : parsed.protocol;
}

export function showOpenLinkErrorAlert(url: string, code: string): void {
  const text = `${code} - Unable to open URL ${describeUrl(url)}.`;
  logger.error(text);
  showSystemAlert('Unable to Open', text);
}

export async function openInAppLink(url: string): Promise<void> {
  try {
    await openInAppBrowser(url);
  } catch {
    showOpenLinkErrorAlert(url, '001');
  }
}

export async function openLinkUnsafe(url: string): Promise<void> {
  try {
    await systemLinks.open(url);
  } catch {
    showOpenLinkErrorAlert(url, '005');
  }
}

export async function openLink(url: string): Promise<unknown> {
  let supported: boolean;
  try {
    supported = await systemLinks.canOpen(url);
  } catch {
    showOpenLinkErrorAlert(url, '003');
    return undefined;
  }
  if (!supported) {
    showOpenLinkErrorAlert(url, '004');
    return undefined;
  }
  try {
    return await systemLinks.open(url);
  } catch {
    showOpenLinkErrorAlert(url, '003');
    return undefined;
  }
}

export function makeLinkToSarvelSite(path: string): string {
  return `${SARVEL_SITE}${path}?source=app`;
}
