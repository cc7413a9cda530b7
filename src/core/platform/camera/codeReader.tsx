import React from 'react';
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import type { CameraService } from './types';

// Every symbology the reader knows: the scanner sets no filter. The browser's reader scans only
// the types it is given, so they are named rather than left out.
const ALL_CODES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];
const SETTINGS = { barcodeTypes: ALL_CODES };

/** The back camera reading codes; each recognised code goes to `onCodeRead` with its text. */
function CodeReader({ style, onCodeRead }: Parameters<CameraService['CodeReader']>[0]) {
  const read = ({ data }: BarcodeScanningResult) => onCodeRead(typeof data === 'string' ? data : '');
  return (
    <CameraView
      style={style}
      facing="back"
      ratio="16:9"
      mute
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={read}
    />
  );
}

export default CodeReader satisfies CameraService['CodeReader'];
