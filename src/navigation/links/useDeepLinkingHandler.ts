import { useEffect, useRef, useState } from 'react';

import { logger } from '#/core/logger';
import { incomingLinks } from '#/platform/linking';

import { useMainNavigation } from '../hooks';
import { openScannedValue } from './openScannedValue';

// A burst of links (the start link and its event, a double tap) opens one screen: the last one.
const SETTLE_MS = 100;

export interface DeepLinkingOptions {
  canHandleLink(url: string): boolean;
}

/**
 * Opens the screen for each incoming "bitcoin:" or "aopp:" link while the main stack is
 * mounted, starting with the link that started the app. Anything else is dropped silently.
 */
export function useDeepLinkingHandler({ canHandleLink }: DeepLinkingOptions): void {
  const navigation = useMainNavigation();
  const [pending, setPending] = useState<string | null>(null);
  const accepts = useRef(canHandleLink);
  useEffect(() => {
    accepts.current = canHandleLink;
  }, [canHandleLink]);

  useEffect(() => {
    let mounted = true;
    const take = (url: string | null) => {
      if (mounted && url && accepts.current(url)) setPending(url);
    };
    incomingLinks.initial().then(take, (error) => logger.debug('No initial link', error));
    const stop = incomingLinks.subscribe(take);
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (pending === null) return;
    const timer = setTimeout(() => {
      openScannedValue(navigation, pending);
      setPending(null);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [pending, navigation]);
}
