import type { StyleProp, ViewStyle } from 'react-native';

/** The barcode kinds the app may ask the camera to read. */
export type BarcodeKind = 'qr' | 'ean13' | 'code128';

export interface CameraReaderProps {
  /** Only codes of these kinds are delivered. */
  barcodeTypes: BarcodeKind[];
  /** The text of each code read, unchanged; a code held in view is read again and again. */
  onRead(data: string): void;
  style?: StyleProp<ViewStyle>;
}
