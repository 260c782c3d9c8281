/*
 * Turns snap indexes, handle calls and a changing index prop into the state of a platform sheet
 * host, which is mounted only while the sheet is open. Opening sets a clamped target and mounts
 * the host; snapping an open sheet calls the host directly. Closing can come from the handle, the
 * index prop or the host itself, and each path ends in notifyClosed, whose flag lets one report
 * through until the sheet is opened or snapped again.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SheetHost, type SheetHostHandle } from '#/platform/sheetHost';

import { SheetScrollContextReset } from './companions';
import { BottomSheetContext, BottomSheetInternalContext } from './contexts';
import type { SheetHandle } from './SheetHandle';
import { snapIndexForPosition, type SnapPoint } from './snapPoints';

export interface CoreBottomSheetProps {
  ref?: Ref<SheetHandle>;
  snapPoints?: readonly SnapPoint[];
  index?: number;
  onChange?: (index: number) => void;
  onClose?: () => void;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  /** An explicit null hides the drag handle; leaving it out shows one. */
  handleComponent?: null;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The window's top that the sheet keeps clear of, such as the status bar's height. */
  topInset?: number;
  children?: ReactNode;
}

export function BottomSheet({
  ref,
  snapPoints,
  index = 0,
  onChange,
  onClose,
  onDismiss,
  enablePanDownToClose = false,
  enableDynamicSizing = true,
  handleComponent,
  backgroundStyle,
  topInset = 0,
  children,
}: CoreBottomSheetProps) {
  const count = snapPoints?.length ?? 0;
  const several = count > 1;
  // Any snap point turns fitting off, even with dynamic sizing enabled.
  const fitToContents = enableDynamicSizing && count === 0;
  const last = count > 0 ? count - 1 : 0;
  // With three snap points, 7 becomes 2 and -5 becomes 0; without snap points every index becomes
  // 0.
  const clamp = (i: number) => Math.min(Math.max(i, 0), last);

  const [open, setOpenState] = useState(index >= 0);
  // The index to open at, used to decide whether a newly mounted host starts expanded.
  const [target, setTarget] = useState<number | null>(index >= 0 ? clamp(index) : null);
  const openRef = useRef(open);
  // One notification per closing, however many closers overlap.
  const closeNotified = useRef(index < 0);
  const host = useRef<SheetHostHandle>(null);
  // Holds the latest callbacks, refreshed after every commit, so a hide that finishes some renders
  // later does not call outdated ones.
  const callbacks = useRef({ onChange, onClose, onDismiss });
  useLayoutEffect(() => {
    callbacks.current = { onChange, onClose, onDismiss };
  });

  // The ref changes at once and the state with the next render, so a second call in the same batch
  // already sees the new value.
  const setOpen = (value: boolean) => {
    openRef.current = value;
    setOpenState(value);
  };
  const notifyClosed = () => {
    if (closeNotified.current) return;
    closeNotified.current = true;
    const { onClose: closed, onDismiss: dismissed, onChange: changed } = callbacks.current;
    closed?.();
    dismissed?.();
    changed?.(-1);
  };
  // The host stays mounted until its hide() resolves; unmounting sooner would cut the hiding
  // short. Overlapping calls may each reach the host, but notifyClosed reports only the first to
  // finish.
  const hide = () => {
    const shown = openRef.current ? host.current : null;
    if (!shown) return;
    void shown.hide().then(() => {
      setOpen(false);
      setTarget(null);
      notifyClosed();
    });
  };
  const snapToIndex = (requested: number) => {
    // Only exactly -1 closes; other negative numbers are clamped to 0.
    if (requested === -1) return hide();
    const c = clamp(requested);
    setTarget(c);
    // Allows the next closing to be reported again.
    closeNotified.current = false;
    if (!openRef.current) {
      setOpen(true);
    } else if (several) {
      // The host has two levels: the last index expands and every other one is partial, so with
      // three points 0 and 1 look the same to it.
      if (c === last) host.current?.expand();
      else host.current?.partialExpand();
      setTarget(null);
    }
    callbacks.current.onChange?.(c);
  };
  const handle: SheetHandle = {
    snapToIndex,
    snapToPosition: (position) =>
      snapToIndex(count === 0 ? 0 : snapIndexForPosition(position, snapPoints!)),
    expand: () => snapToIndex(last),
    collapse: () => snapToIndex(0),
    close: hide,
    forceClose: hide,
    present: () => snapToIndex(0),
    dismiss: hide,
  };
  // With no dependency list the handle is renewed after every render, so it works with the current
  // snap points.
  useImperativeHandle(ref, () => handle);

  // A new `index` prop opens (0 or more) or closes (-1) the sheet; other values do nothing.
  const applyIndex = (next: number) => {
    // Unlike the handle, this unmounts the host at once without calling its hide(). Opening
    // through the prop does not call onChange either.
    if (next === -1) {
      setTarget(null);
      setOpen(false);
      notifyClosed();
    } else if (next >= 0) {
      setTarget(clamp(next));
      closeNotified.current = false;
      setOpen(true);
    }
  };
  // The initial state already took the first index into account, so the effect skips its first
  // run.
  const firstIndex = useRef(true);
  useEffect(() => {
    if (firstIndex.current) {
      firstIndex.current = false;
      return;
    }
    applyIndex(index);
    // Only a new `index` moves the sheet; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // The host asks for this itself, so the sheet is unmounted directly without another hide().
  const onDismissRequest = () => {
    setOpen(false);
    notifyClosed();
  };

  // The host draws the content over the window, away from this tree: the contexts go inside it.
  return open ? (
    <SheetHost
      ref={host}
      snapPoints={snapPoints}
      skipPartiallyExpanded={fitToContents || !several}
      startExpanded={several && target === last}
      showDragHandle={handleComponent !== null}
      dragEnabled={enablePanDownToClose}
      dismissOnBackPress={enablePanDownToClose}
      dismissOnOutsideTap={enablePanDownToClose}
      containerColor={StyleSheet.flatten(backgroundStyle)?.backgroundColor as string | undefined}
      fitToContents={fitToContents}
      topInset={topInset}
      onDismissRequest={onDismissRequest}
    >
      <BottomSheetInternalContext.Provider value={{ fitToContents }}>
        <BottomSheetContext.Provider value={handle}>
          <View style={fitToContents ? undefined : styles.fill}>
            <SheetScrollContextReset>{children}</SheetScrollContextReset>
          </View>
        </BottomSheetContext.Provider>
      </BottomSheetInternalContext.Provider>
    </SheetHost>
  ) : null;
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, flexBasis: 0 } });
