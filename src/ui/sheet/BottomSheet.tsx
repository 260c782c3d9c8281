/*
 * Wraps the core modal sheet with the theme's card colour, safe-area spacing and a scroll view,
 * and adds closing on the back button and on leaving the app. Both listeners close through the
 * caller's ref, so the same closing path and callbacks run as for a call from the screen. The core
 * reports its index through onChange, which keeps the local open flag that the back handler
 * depends on.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { AppState, BackHandler, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../primitives/Box';
import { useTheme } from '../theme/useTheme';
import { BottomSheetScrollView } from './core/companions';
import { BottomSheetModal } from './core/BottomSheetModal';
import type { SheetHandle } from './core/SheetHandle';
import type { SnapPoint } from './core/snapPoints';

/**
 * Used when the bottom inset is 0; an inset of 34 is used as it is, not added to 16.
 */
const FALLBACK_BOTTOM_PADDING = 16;

interface BottomSheetProps {
  ref?: RefObject<SheetHandle | null>;
  /**
   * When false, dragging, outside taps, the back button and leaving the app no longer close the
   * sheet; dismiss() on the ref still does.
   */
  dismissible?: boolean;
  /** Long lists pass ["90%"]; without snap points the sheet fits its content. */
  snapPoints?: readonly SnapPoint[];
  onDismiss?: () => void;
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
}

/** The themed modal sheet every screen uses; opened with `present()`, closed with `dismiss()`. */
export function BottomSheet({
  ref,
  dismissible = true,
  snapPoints,
  onDismiss,
  scrollViewProps,
  children,
}: BottomSheetProps) {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);

  // Dismissing a sheet that is already closed does nothing, so the listener need not check whether
  // it is open.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if ((state === 'background' || state === 'inactive') && dismissible && ref) {
        ref.current?.dismiss();
      }
    });
    return () => subscription.remove();
  }, [ref, dismissible]);

  // Returning false passes the press to older handlers and true consumes it. Depending on open
  // gives the handler the current value and registers it anew on opening, ahead of handlers the
  // screen added earlier.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!dismissible || !open) return false;
      ref?.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [ref, dismissible, open]);

  return (
    <BottomSheetModal
      ref={ref}
      onDismiss={onDismiss}
      snapPoints={snapPoints}
      enablePanDownToClose={dismissible}
      enableDynamicSizing={!snapPoints}
      backgroundStyle={{ backgroundColor: colors.card }}
      // Its container is the whole window: a tall sheet stops below the status bar.
      topInset={top}
      onChange={(index) => setOpen(index > -1)}
    >
      <BottomSheetScrollView {...scrollViewProps}>
        <Box
          testID="sheet.content"
          p="$6"
          style={{ paddingBottom: bottom || FALLBACK_BOTTOM_PADDING }}
        >
          {children}
        </Box>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
