import { useEffect, useRef } from 'react';

import { useSettingsStore } from '#/store/settings';

import { systemScheme } from './systemScheme';

const WRITE_DELAY_MS = 50;

/**
 * In automatic mode, stores the system scheme as the theme, so the navigation container follows
 * it. The scheme is read at each render (the tree renders again when the app comes back to the
 * foreground). A write already pending is let run, unless the app shell goes away meanwhile.
 */
export function useThemeFollowing(): void {
  const scheme = systemScheme();
  const theme = useSettingsStore((s) => s.theme);
  const automaticMode = useSettingsStore((s) => s.automaticMode);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (automaticMode !== true) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      useSettingsStore.getState().updateSettings({ key: 'theme', value: scheme });
    }, WRITE_DELAY_MS);
    pending.current.add(timer);
  }, [scheme, theme, automaticMode]);
}
