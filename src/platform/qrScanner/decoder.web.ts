// In a browser without a BarcodeDetector (Chromium on Linux, Firefox) the
// camera falls back to the ZXing WebAssembly reader. Left to itself the reader
// fetches its .wasm file from a public CDN: that fails offline and tells a
// third party of every scan. The file ships with the app's assets instead.
import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

let prepared = false;

/** Where the reader's files are: its .wasm among the app's assets, anything else where the reader looks. */
export function locateDecoderFile(path: string, prefix: string): string {
  if (!path.endsWith('.wasm')) return prefix + path;
  // Metro makes an asset of a file only when it is required.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
}

/** Points the reader at the app's own copy; call before the camera mounts (it loads the reader as it starts). */
export function prepareDecoder(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({ locateFile: locateDecoderFile });
}
