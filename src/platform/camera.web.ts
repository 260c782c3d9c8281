import { prepareZXingModule } from 'barcode-detector';
import { Asset } from 'expo-asset';
import readerWasmModule from 'zxing-wasm/reader/zxing_reader.wasm';

// Browsers without a native barcode detector read codes with a WebAssembly build of ZXing, which
// would otherwise be fetched from a public CDN: serve the copy bundled with the app instead.
// Metro turns the import into an asset id (the package types it as a path for other bundlers).
const readerWasm = Asset.fromModule(readerWasmModule as unknown as number);

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? readerWasm.uri : prefix + path,
  },
  fireImmediately: false,
});

export {
  CameraReader,
  requestCameraPermission,
  type BarcodeKind,
  type CameraReaderProps,
} from './cameraReader';
