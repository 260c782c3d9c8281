import { useEffect, useRef, type RefObject } from 'react';

import type { HomeParams } from '#/navigation/params';

const SNAP_DELAY_MS = 300;
const RETRY_MS = 300;

interface HomeParamsTargets {
  params: HomeParams | undefined;
  entryCount: number;
  walletCount: number;
  list: RefObject<{
    scrollToLocation(to: { sectionIndex: number; itemIndex: number; animated?: boolean }): void;
  } | null>;
  carousel: RefObject<{
    scrollToIndex(to: { index: number; animated?: boolean; viewPosition?: number }): void;
  } | null>;
  clear: (names: (keyof HomeParams)[]) => void;
}

/**
 * Serves the one-shot `snap` and `scrollToTop` requests, a frame after the params or the number
 * of cards change; a carousel scroll that cannot be made yet is tried again 300 ms later.
 */
export function useHomeParams({
  params,
  entryCount,
  walletCount,
  list,
  carousel,
  clear,
}: HomeParamsTargets) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const hasWallets = useRef(walletCount > 0);
  useEffect(() => {
    hasWallets.current = walletCount > 0;
  }, [walletCount]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };

  const retryScroll = (index: number) => {
    if (!hasWallets.current) return;
    later(() => {
      try {
        carousel.current?.scrollToIndex({ index, animated: true });
      } catch {
        retryScroll(index);
      }
    }, RETRY_MS);
  };

  const snap = params?.snap;
  const scrollToTop = params?.scrollToTop;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (snap) {
        clear(['snap']);
        const index = Math.max(entryCount - 2, 0);
        later(() => {
          try {
            carousel.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
          } catch {
            retryScroll(index);
          }
        }, SNAP_DELAY_MS);
      }
      if (scrollToTop) {
        list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
        clear(['scrollToTop']);
      }
    });
    return () => cancelAnimationFrame(frame);
    // The requests are served once per change of the params or the number of cards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [snap, scrollToTop, entryCount]);

  return { retryScroll };
}
