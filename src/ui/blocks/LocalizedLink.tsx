/*
 * Passes the address for a path in the current language to a render function, and draws again when
 * the locale or the remote configuration changes.
 */
import type { ReactNode } from 'react';

import { useAppStateStore } from '#/store/appState';
import { useSettingsStore } from '#/store/settings';

import { localizedUrl } from './localizedUrl';

interface LocalizedLinkProps {
  path: string;
  children: (link: { url: string }) => ReactNode;
}

export function LocalizedLink({ path, children }: LocalizedLinkProps) {
  const locale = useSettingsStore((state) => state.locale);
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const links = useAppStateStore((state) => state.remoteConfig.links);
  // Until the configuration is ready, any links already in the store are ignored.
  const url = remoteReady ? localizedUrl(links, path, locale) : null;
  // `children` is not called without an address, so it can rely on a non-empty string.
  return url === null ? null : <>{children({ url })}</>;
}
