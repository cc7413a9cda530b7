/*
 * Tests the camera layer with its native libraries replaced by recorders, and the browser's code
 * reader with its real WebAssembly file. The view tests render a component, wait for it to load,
 * then look at the props or options that reached the mocked `CameraView`. The photo edit test
 * compares one shared log of steps, so it checks order as well as content. The reader tests load
 * `./views.web` in a registry of its own, with mocks that apply only there.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import React, { createRef } from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { CameraPreview, CodeReader, editPhoto, type CameraPreviewHandle } from './index';

// The real layer over its mocked libraries, not the fake the Jest set-up installs.
jest.unmock('./index');

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the names begin with `mock`. These are read when the mocked methods run, by
 * which time they are initialised.
 */
const mockTaken = { uri: 'file:///photo.jpg', width: 1024, height: 576 };
const mockCaptureOptions = jest.fn();
const mockViewProps = jest.fn();
jest.mock('expo-camera', () => {
  const { Component } = jest.requireActual<typeof React>('react');
  // A class, because `CameraPreview` puts a ref on the view and calls `takePictureAsync` on the
  // instance.
  class CameraView extends Component {
    async takePictureAsync(options: object) {
      mockCaptureOptions(options);
      return { ...mockTaken, base64: undefined };
    }
    render() {
      mockViewProps(this.props);
      return null;
    }
  }
  return { CameraView };
});

/**
 * File deletion and image handling write to the same list, which makes their relative order
 * visible.
 */
const mockSteps: unknown[] = [];
jest.mock('./deleteFile', () => ({ deleteFile: (uri: string) => mockSteps.push({ deleted: uri }) }));
jest.mock('expo-image-manipulator', () => {
  const context = {
    crop: (crop: object) => (mockSteps.push({ crop }), context),
    resize: (resize: object) => (mockSteps.push({ resize }), context),
    // As in a browser, the rendered picture has an address of its own.
    renderAsync: async () => ({
      uri: 'blob:rendered',
      saveAsync: async (options: object) => (
        mockSteps.push({ save: options }),
        { uri: 'file:///edited.jpg', width: 512, height: 288 }
      ),
      release: () => mockSteps.push('release image'),
    }),
    release: () => mockSteps.push('release context'),
  };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { JPEG: 'jpeg' } };
});

describe('camera', () => {
  it('hands the owner a handle once the preview has loaded, and takes a JPEG without a sound', async () => {
    const handle = createRef<CameraPreviewHandle>();
    render(<CameraPreview ref={handle} facing="back" />);
    // The ref is empty until the view has mounted, so a photo asked for straight after `render`
    // could find no handle.
    await waitFor(() => expect(handle.current).not.toBeNull());
    await expect(handle.current!.takePhoto({ quality: 0.72, exif: false })).resolves.toEqual(mockTaken);
    expect(mockCaptureOptions).toHaveBeenCalledWith({
      quality: 0.72,
      exif: false,
      shutterSound: false,
      imageType: 'jpg',
    });
  });

  it('edits in the given order, writes a JPEG of the given quality and keeps nothing else', async () => {
    const crop = { originX: 1, originY: 2, width: 3, height: 4 };
    await expect(
      editPhoto('file:///photo.jpg', [{ crop }, { resize: { width: 512 } }], 0.72),
    ).resolves.toEqual({
      uri: 'file:///edited.jpg',
      width: 512,
      height: 288,
    });
    // The save has to come before the rendered picture is deleted and released, since it reads
    // from that picture.
    expect(mockSteps).toEqual([
      { crop },
      { resize: { width: 512 } },
      { save: { compress: 0.72, format: 'jpeg' } },
      { deleted: 'blob:rendered' },
      'release image',
      'release context',
    ]);
  });

  it("reads every kind of code with the back camera and reports each code's text", async () => {
    const onCodeRead = jest.fn();
    render(<CodeReader onCodeRead={onCodeRead} />);
    await waitFor(() => expect(mockViewProps).toHaveBeenCalled());
    const props = mockViewProps.mock.lastCall[0];
    expect(props).toMatchObject({ facing: 'back', mute: true });
    // Sorted because the order of the types carries no meaning. The spread makes a copy, so the
    // list shared by the readers is not reordered in place.
    expect([...props.barcodeScannerSettings.barcodeTypes].sort()).toEqual([
      'aztec',
      'codabar',
      'code128',
      'code39',
      'code93',
      'datamatrix',
      'ean13',
      'ean8',
      'itf14',
      'pdf417',
      'qr',
      'upc_a',
      'upc_e',
    ]);
    props.onBarcodeScanned({ type: 'qr', data: 'FACTURA-2026-001' });
    expect(onCodeRead).toHaveBeenCalledWith('FACTURA-2026-001');
  });
});

describe('the browser reader', () => {
  it('is served the ZXing file that its glue code was built for', () => {
    // The build ships node_modules' copy; barcode-detector checks it against this hash.
    const { ZXING_WASM_SHA256 } = jest.requireActual<{ ZXING_WASM_SHA256: string }>('barcode-detector');
    const file = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    // Hashing the raw bytes makes a mismatched pair of package versions fail here and not when a
    // browser loads the reader.
    expect(createHash('sha256').update(file).digest('hex')).toBe(ZXING_WASM_SHA256);
  });

  it("loads the reader from the app's own asset, never from elsewhere", async () => {
    const overrides = jest.fn();
    let ready: Promise<void> | undefined;
    // The callback of `isolateModules` is synchronous, so the promise is carried out and awaited
    // afterwards. `doMock` is not lifted, which lets it use `overrides` but means it has to run
    // before the `require`.
    jest.isolateModules(() => {
      jest.doMock('barcode-detector', () => ({ setZXingModuleOverrides: overrides }));
      jest.doMock('expo-asset', () => ({
        Asset: { fromModule: (id: unknown) => ({ uri: `/assets/zxing_reader.${String(id)}.wasm` }) },
      }));
      jest.doMock('zxing-wasm/reader/zxing_reader.wasm', () => 'wasm-asset');
      ready = (require('./views.web') as { readerReady: Promise<void> }).readerReady;
    });
    await ready;
    const { locateFile } = overrides.mock.lastCall[0];
    // The second argument is the prefix the library would load from, and the result ignores it:
    // the mocked module id 'wasm-asset' alone shapes the address.
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example/zxing/')).toBe(
      '/assets/zxing_reader.wasm-asset.wasm',
    );
  });
});
