/*
 * Checks that the browser's QR reader loads its .wasm file from the app's assets and that this
 * file matches the glue code. Asset lookup and the override call are mocked, while the version
 * constant and the package manifest are real.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { setZXingModuleOverrides, ZXING_WASM_VERSION } from 'barcode-detector/ponyfill';

import { locateDecoderFile, prepareDecoder } from './decoder.web';

// Only the setter is replaced; `ZXING_WASM_VERSION` has to stay real for the version check below.
jest.mock('barcode-detector/ponyfill', () => ({
  ...jest.requireActual('barcode-detector/ponyfill'),
  setZXingModuleOverrides: jest.fn(),
}));
// Requiring the .wasm file gives 42, which the mocked `fromModule` writes into the address, so
// `.42.` in a result shows the required module was used.
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 42);
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.${id}.wasm` }) },
}));

describe('the browser QR decoder', () => {
  it('is the build of the reader whose .wasm file the app ships', () => {
    // The glue code comes with barcode-detector, the .wasm file the app serves
    // with zxing-wasm: a second copy of either would pair mismatched halves.
    const wasmFile = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
    // The .wasm file sits in `dist/reader`, so two levels up is the package root.
    const manifest = JSON.parse(readFileSync(join(dirname(wasmFile), '..', '..', 'package.json'), 'utf8'));
    expect(manifest.name).toBe('zxing-wasm');
    expect(ZXING_WASM_VERSION).toBe(manifest.version);
  });

  it.each([
    ['zxing_reader.wasm', '/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.42.wasm'],
    ['zxing_reader.data', 'https://cdn.example/zxing_reader.data'],
  ])('finds %s at %s', (file, address) => {
    expect(locateDecoderFile(file, 'https://cdn.example/')).toBe(address);
  });

  it('points the reader at the app once, however often the camera mounts', () => {
    // The module remembers that it was prepared, so the count of one holds only while no earlier
    // test here calls this.
    prepareDecoder();
    prepareDecoder();
    expect(setZXingModuleOverrides).toHaveBeenCalledTimes(1);
    const [{ locateFile }] = (setZXingModuleOverrides as jest.Mock).mock.calls[0];
    expect(locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm@3/dist/reader/')).toMatch(/^\/assets\//);
  });
});
