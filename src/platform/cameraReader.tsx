import { Camera, CameraView } from 'expo-camera';

import type { CameraReaderProps } from './cameraTypes';

export type { BarcodeKind, CameraReaderProps } from './cameraTypes';

/** The back camera, reading barcodes of the given kinds. */
export function CameraReader({ barcodeTypes, onRead, style }: CameraReaderProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes }}
      onBarcodeScanned={(result) => onRead(result.data)}
    />
  );
}

/** Asks for the camera permission; true once it is granted. */
export async function requestCameraPermission(): Promise<boolean> {
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted;
}
