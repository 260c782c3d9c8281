/*
 * Gives components a show function that turns a few options into a themed flash message. Each call
 * first passes the busy flag, which stays set for as long as the toast lasts, and then goes to the
 * given host or the global one. The flag and its timer live in refs, so they survive renders
 * without causing any.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { showMessage, type MessageOptions, type MessageType } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';
import { fontWeights, typography } from '../theme/typography';
import { toastColor } from './toastColor';

export interface ToastOptions {
  message?: string;
  description?: string;
  /** "success", "error", a server message level, or null. */
  type?: string | null;
  /**
   * Milliseconds; sets both how long the toast stays and how long repeats are dropped.
   */
  timeout?: number;
  /** Another toast host to show on instead of the global one. */
  ref?: RefObject<FlashMessage | null>;
}

const DEFAULT_TIMEOUT = 3500;

export function useToast(): { show: (options: ToastOptions) => void } {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this the timer would outlive an unmounted component. It reads the ref at unmount, so
  // it clears the latest timer.
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback(
    ({
      message = '',
      description = '',
      type = 'info',
      timeout = DEFAULT_TIMEOUT,
      ref,
    }: ToastOptions) => {
      // One toast per instance at a time: a repeat within the window is dropped, not queued.
      if (busy.current) return;
      busy.current = true;
      // The window runs from the call to show and isn't extended by dropped repeats.
      timer.current = setTimeout(() => {
        busy.current = false;
      }, timeout);

      const textColor = theme.colors.almostWhite;
      const fontSize = typography.defaults.fontSize;
      // The colour is chosen from the raw type, where null has its own result; the library gets
      // undefined in place of null.
      const toast: MessageOptions = {
        message,
        description,
        type: (type ?? undefined) as MessageType | undefined,
        backgroundColor: theme.colors[toastColor(type)],
        color: textColor,
        titleStyle: { color: textColor, fontSize, fontWeight: fontWeights.bold },
        textStyle: { color: textColor, fontSize },
        duration: timeout,
        floating: false,
        statusBarHeight: top,
      };
      // With a ref whose host isn't mounted nothing is shown; the call doesn't fall back to the
      // global host.
      if (ref) ref.current?.showMessage(toast);
      else showMessage(toast);
    },
    [theme, top],
  );
  return { show };
}
