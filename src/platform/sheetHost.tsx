import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import type { SheetHostProps } from './sheetHostTypes';

export type { SheetHostHandle, SheetHostProps } from './sheetHostTypes';

// Scrollables inside the sheet must be the host's own, so that drags and scrolls share out.
export const SheetScrollView = BottomSheetScrollView;
export const SheetFlatList = BottomSheetFlatList;
export const SheetSectionList = BottomSheetSectionList;
export const SheetTextInput = BottomSheetTextInput;

const FULL = '100%';

/**
 * The container laid over the window that every sheet below it is drawn in, above the header
 * and the tab bar; mount it where it can fill the window.
 */
export function SheetHostProvider({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/** The modal sheet host over @gorhom/bottom-sheet, drawn in the window's container. */
export function SheetHost({
  ref,
  snapPoints,
  skipPartiallyExpanded,
  startExpanded,
  showDragHandle,
  dragEnabled,
  dismissOnBackPress,
  dismissOnOutsideTap,
  containerColor,
  fitToContents,
  topInset,
  onDismissRequest,
  children,
}: SheetHostProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const pendingHide = useRef<(() => void) | null>(null);
  // The modal shows a frame after it is presented; a hide asked for before that waits for it.
  const showing = useRef(false);
  const hideWhenShown = useRef(false);
  const mounted = useRef(true);
  // The window's container lies outside the screen: the content keeps the screen's navigation.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  useImperativeHandle(ref, () => ({
    hide: () =>
      new Promise<void>((resolve) => {
        pendingHide.current = resolve;
        if (showing.current) sheet.current?.dismiss();
        else hideWhenShown.current = true;
      }),
    expand: () => sheet.current?.expand(),
    partialExpand: () => sheet.current?.snapToIndex(0),
  }));

  // Shown while part of the tree; taken out of it, the modal slides away by itself.
  useEffect(() => {
    mounted.current = true;
    sheet.current?.present();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!dismissOnBackPress) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [dismissOnBackPress]);

  // Partially expanded is the first snap point, expanded the last; fitting sheets have one.
  const points = fitToContents
    ? undefined
    : skipPartiallyExpanded
      ? [snapPoints?.[snapPoints.length - 1] ?? FULL]
      : [...(snapPoints ?? [FULL])];
  const startIndex = startExpanded && points ? points.length - 1 : 0;

  const shown = (index: number) => {
    if (index < 0 || showing.current) return;
    showing.current = true;
    if (hideWhenShown.current) sheet.current?.dismiss();
  };

  const onDismiss = () => {
    showing.current = false;
    const resolve = pendingHide.current;
    pendingHide.current = null;
    if (resolve) resolve();
    else if (mounted.current) onDismissRequest();
  };

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissOnOutsideTap ? 'close' : 'none'}
      />
    ),
    [dismissOnOutsideTap],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      index={startIndex}
      snapPoints={points}
      // Each sheet stands on its own: one opened over another leaves it as it is.
      stackBehavior="push"
      enableDynamicSizing={fitToContents}
      topInset={topInset}
      enablePanDownToClose={dragEnabled}
      enableHandlePanningGesture={dragEnabled}
      enableContentPanningGesture={dragEnabled}
      handleComponent={showDragHandle ? undefined : null}
      backgroundStyle={containerColor ? { backgroundColor: containerColor } : undefined}
      backdropComponent={renderBackdrop}
      onAnimate={(_from, to) => shown(to)}
      onChange={shown}
      onDismiss={onDismiss}
    >
      <NavigationRouteContext.Provider value={route}>
        <NavigationContext.Provider value={navigation}>
          <BottomSheetView style={fitToContents ? undefined : styles.fill}>
            {children}
          </BottomSheetView>
        </NavigationContext.Provider>
      </NavigationRouteContext.Provider>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  // On the web the sheet lays its content view out absolutely, where flex gives it no height: a
  // sheet with snap points then showed an empty card. The full height of the sheet fills it there.
  fill: Platform.OS === 'web' ? { height: '100%' } : { flex: 1 },
});
