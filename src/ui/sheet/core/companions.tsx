import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import {
  SheetFlatList,
  SheetHostProvider,
  SheetScrollView,
  SheetSectionList,
  SheetTextInput,
} from '#/platform/sheetHost';

import { BottomSheetInternalContext } from './contexts';

export const BottomSheetScrollView = SheetScrollView;
export const BottomSheetFlatList = SheetFlatList;
export const BottomSheetSectionList = SheetSectionList;
export const BottomSheetTextInput = SheetTextInput;

/** A plain view; in a sheet that fits its content it drops flex, to keep its natural height. */
export function BottomSheetView({ style, ...props }: ViewProps) {
  const { fitToContents } = useContext(BottomSheetInternalContext);
  if (!fitToContents) return <View style={style} {...props} />;
  const { flex, flexGrow, flexShrink, flexBasis, ...natural } = StyleSheet.flatten(style) ?? {};
  void [flex, flexGrow, flexShrink, flexBasis];
  return <View style={natural} {...props} />;
}

/**
 * The container over the window that sheets are drawn in, so that their backdrop covers the
 * header and the tab bar too; the app mounts it once, around its navigators.
 */
export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <SheetHostProvider>{children}</SheetHostProvider>;
}

// The scroll view's context is public as `ScrollView.Context`, though the typings omit it.
const ScrollViewContext = (ScrollView as unknown as { Context?: React.Context<unknown> }).Context;

/** Lets scroll views inside a sheet act as top-level ones, not as children of the screen's. */
export function SheetScrollContextReset({ children }: { children?: ReactNode }) {
  if (!ScrollViewContext) return <>{children}</>;
  return <ScrollViewContext.Provider value={null}>{children}</ScrollViewContext.Provider>;
}
