import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import type { SheetHostProps } from './sheetHostTypes';

export type { SheetHostHandle, SheetHostProps } from './sheetHostTypes';

// Scrollables inside the sheet must be the host's own, so that drags and scrolls share out.
export const SheetScrollView = BottomSheetScrollView;
export const SheetFlatList = BottomSheetFlatList;
export const SheetSectionList = BottomSheetSectionList;
export const SheetTextInput = BottomSheetTextInput;

const FULL = '100%';

/** The modal sheet host over @gorhom/bottom-sheet, laid over the screen that shows it. */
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
  onDismissRequest,
  children,
}: SheetHostProps) {
  const sheet = useRef<BottomSheet>(null);
  const pendingHide = useRef<(() => void) | null>(null);

  useImperativeHandle(ref, () => ({
    hide: () =>
      new Promise<void>((resolve) => {
        pendingHide.current = resolve;
        sheet.current?.close();
      }),
    expand: () => sheet.current?.expand(),
    partialExpand: () => sheet.current?.snapToIndex(0),
  }));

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

  const onClose = () => {
    const resolve = pendingHide.current;
    pendingHide.current = null;
    if (resolve) resolve();
    else onDismissRequest();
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
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={startIndex}
        snapPoints={points}
        enableDynamicSizing={fitToContents}
        enablePanDownToClose={dragEnabled}
        enableHandlePanningGesture={dragEnabled}
        enableContentPanningGesture={dragEnabled}
        handleComponent={showDragHandle ? undefined : null}
        backgroundStyle={containerColor ? { backgroundColor: containerColor } : undefined}
        backdropComponent={renderBackdrop}
        onClose={onClose}
      >
        <BottomSheetView style={fitToContents ? undefined : styles.fill}>
          {children}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web the sheet lays its content view out absolutely, where flex gives it no height: a
  // sheet with snap points then showed an empty card. The full height of the sheet fills it there.
  fill: Platform.OS === 'web' ? { height: '100%' } : { flex: 1 },
});
