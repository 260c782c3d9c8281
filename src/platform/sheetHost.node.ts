import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useImperativeHandle,
  type ReactNode,
} from 'react';
import { BackHandler, FlatList, ScrollView, SectionList, TextInput, View } from 'react-native';

import type { SheetHostProps } from './sheetHostTypes';

export type { SheetHostHandle, SheetHostProps } from './sheetHostTypes';

export const SheetScrollView = ScrollView;
export const SheetFlatList = FlatList;
export const SheetSectionList = SectionList;
export const SheetTextInput = TextInput;

const WindowContainer = createContext(false);

/** The window's container; as on the phone, a sheet shown outside one fails. */
export function SheetHostProvider({ children }: { children?: ReactNode }) {
  return createElement(WindowContainer.Provider, { value: true }, children);
}

/** What the adapter asked of the host, in order. */
export const sheetHostCalls: string[] = [];

/**
 * The host as the adapter sees it: shown while mounted, hiding asynchronously, closing on the
 * back button where allowed. Its options
 * stay on the view for tests to read; a dismiss request is `fireEvent(host, 'dismissRequest')`.
 */
export function SheetHost({ ref, children, onDismissRequest, ...options }: SheetHostProps) {
  if (!useContext(WindowContainer)) {
    throw new Error("'BottomSheetModalInternalContext' cannot be null!");
  }
  useImperativeHandle(ref, () => ({
    hide: () => {
      sheetHostCalls.push('hide');
      return new Promise<void>((resolve) => setTimeout(resolve, 0));
    },
    expand: () => {
      sheetHostCalls.push('expand');
    },
    partialExpand: () => {
      sheetHostCalls.push('partialExpand');
    },
  }));
  const { dismissOnBackPress } = options;
  useEffect(() => {
    if (!dismissOnBackPress) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismissRequest();
      return true;
    });
    return () => subscription.remove();
  }, [dismissOnBackPress, onDismissRequest]);
  return createElement(
    View,
    { testID: 'sheet.host', onDismissRequest, ...options } as object,
    children,
  );
}
