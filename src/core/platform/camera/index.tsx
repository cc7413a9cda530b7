import React, { lazy, Suspense } from 'react';
import type { CameraViews } from './cameraViews';
import type { CameraPreviewProps, CameraService, CodeReaderProps } from './types';

export type * from './types';
export { deleteFile } from './deleteFile';

// The camera and image modules load when a photo screen first needs them, not at start-up (in
// a browser they are chunks of their own). Until the preview is in, there is no handle: a
// capture then fails as one with no preview does.
let loading: Promise<CameraViews & { readerReady: Promise<void> }> | undefined;
const views = () =>
  (loading ??= Promise.all([import('expo-camera'), import('./views')]).then(([camera, module]) => ({
    ...module.createCameraViews(camera.CameraView),
    readerReady: module.readerReady,
  })));
const LazyPreview = lazy(() => views().then((loaded) => ({ default: loaded.CameraPreview })));
// The reader shows once it can read, so no code is read before it is set up.
const LazyReader = lazy(() =>
  views().then(async (loaded) => {
    await loaded.readerReady;
    return { default: loaded.CodeReader };
  }),
);

export const CameraPreview = ((props: CameraPreviewProps) => (
  <Suspense fallback={null}>
    <LazyPreview {...props} />
  </Suspense>
)) satisfies CameraService['CameraPreview'];

export const CodeReader = ((props: CodeReaderProps) => (
  <Suspense fallback={null}>
    <LazyReader {...props} />
  </Suspense>
)) satisfies CameraService['CodeReader'];

export const editPhoto = (async (uri, edits, quality) =>
  (await import('./editor')).editPhoto(uri, edits, quality)) satisfies CameraService['editPhoto'];
