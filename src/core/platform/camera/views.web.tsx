import { Asset } from 'expo-asset';

// A browser without a barcode detector of its own (Linux Chromium) reads through the ZXing
// WebAssembly reader, which by default is fetched from a public CDN and run: code from outside.
// The build ships the reader's file as an asset of its own (the version barcode-detector pins),
// and the module loads it from there. Imported the way expo-camera imports it, so the two
// share one chunk.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro gives an asset id
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

/** Settles once the reader is pointed at the app's copy, before expo-camera first reads a code. */
export const readerReady: Promise<void> = import('barcode-detector').then(({ setZXingModuleOverrides }) =>
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? Asset.fromModule(READER_WASM).uri : `${prefix}${path}`,
  }),
);

export { createCameraViews } from './cameraViews';
