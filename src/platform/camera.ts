export {
  CameraReader,
  requestCameraPermission,
  type BarcodeKind,
  type CameraReaderProps,
} from './cameraReader';
