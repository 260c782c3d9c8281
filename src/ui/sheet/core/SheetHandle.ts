import type { SnapPoint } from './snapPoints';

/** What a screen holds of a sheet: `present()` opens it, `dismiss()` closes it. */
export interface SheetHandle {
  snapToIndex(index: number): void;
  snapToPosition(position: SnapPoint): void;
  expand(): void;
  collapse(): void;
  close(): void;
  forceClose(): void;
  present(): void;
  dismiss(): void;
}
