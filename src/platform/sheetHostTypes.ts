import type { ReactNode, Ref } from 'react';

/** What the sheet adapter asks of the modal bottom-sheet host, and nothing else. */
export interface SheetHostHandle {
  /** Resolves once the sheet is hidden. */
  hide(): Promise<void>;
  expand(): void;
  partialExpand(): void;
}

export interface SheetHostProps {
  ref?: Ref<SheetHostHandle>;
  snapPoints?: readonly (number | string)[];
  skipPartiallyExpanded: boolean;
  startExpanded: boolean;
  showDragHandle: boolean;
  dragEnabled: boolean;
  dismissOnBackPress: boolean;
  dismissOnOutsideTap: boolean;
  containerColor?: string;
  /** The sheet takes its content's height; otherwise the content fills the sheet. */
  fitToContents: boolean;
  /**
   * How far below the window's top the sheet must stop: the window's container reaches under the
   * status bar, and a sheet taller than the window would go there.
   */
  topInset: number;
  /** The user dragged the sheet away, tapped outside or pressed back, where allowed. */
  onDismissRequest(): void;
  children?: ReactNode;
}
