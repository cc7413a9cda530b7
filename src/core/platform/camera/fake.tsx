import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  CameraPhoto,
  CameraPreviewProps,
  CameraService,
  CaptureOptions,
  CodeReaderProps,
  PhotoEdit,
} from './types';

export type * from './types';

/**
 * A camera for tests: each capture answers the next queued photo (or fails with a queued Error),
 * edits write "edited" files and deletions are only noted; what was asked lands in `cameraCalls`.
 */
const DEFAULT_PHOTO: CameraPhoto = { uri: 'file:///camera/photo.jpg', width: 1024, height: 576 };

let queue: (CameraPhoto | Error)[] = [];
let pending: { resolve: () => void } | undefined;
let holdCaptures = false;
export const cameraCalls = {
  captures: [] as CaptureOptions[],
  edits: [] as { uri: string; edits: readonly PhotoEdit[]; quality: number }[],
  deleted: [] as string[],
};

// The readers on screen now; `showCode` reports a code to each of them.
const readers = new Set<(text: string) => void>();

export function resetFakeCamera() {
  readers.clear();
  queue = [];
  holdCaptures = false;
  pending = undefined;
  cameraCalls.captures = [];
  cameraCalls.edits = [];
  cameraCalls.deleted = [];
}
export const queueCapture = (...results: (CameraPhoto | Error)[]) => void queue.push(...results);
/** Keeps the next captures waiting until `releaseCapture()`, to test presses during a capture. */
export const holdCapture = () => void (holdCaptures = true);
export function releaseCapture() {
  holdCaptures = false;
  pending?.resolve();
  pending = undefined;
}

async function capture(options: CaptureOptions): Promise<CameraPhoto> {
  cameraCalls.captures.push(options);
  if (holdCaptures) await new Promise<void>((resolve) => (pending = { resolve }));
  const next = queue.shift() ?? DEFAULT_PHOTO;
  if (next instanceof Error) throw next;
  return next;
}

export const CameraPreview = (({ facing, style, ref }: CameraPreviewProps) => {
  useImperativeHandle(ref, () => ({ takePhoto: capture }), []);
  return <View style={style} testID={`camera-preview-${facing}`} />;
}) satisfies CameraService['CameraPreview'];

/** A code held in front of the camera: every reader on screen reports it, `times` over. */
export function showCode(text: string, times = 1) {
  for (let i = 0; i < times; i++) for (const read of [...readers]) read(text);
}

export const mountedCodeReaders = () => readers.size;

export const CodeReader = (({ style, onCodeRead }: CodeReaderProps) => {
  useEffect(() => {
    readers.add(onCodeRead);
    return () => void readers.delete(onCodeRead);
  }, [onCodeRead]);
  return <View style={style} testID="code-reader" />;
}) satisfies CameraService['CodeReader'];

export const editPhoto = (async (uri, edits, quality) => {
  cameraCalls.edits.push({ uri, edits, quality });
  const resize = edits.find((edit): edit is Extract<PhotoEdit, { resize: unknown }> => 'resize' in edit);
  return { uri: `${uri}.edited.jpg`, width: resize?.resize.width ?? 0, height: 0 };
}) satisfies CameraService['editPhoto'];

export const deleteFile = ((uri) => {
  cameraCalls.deleted.push(uri);
}) satisfies CameraService['deleteFile'];
